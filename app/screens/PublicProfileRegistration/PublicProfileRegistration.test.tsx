/*
 * Drives the registration form through its fields, picture picker and NEXT button, with
 * navigation, the profile query, the auth service and alerts replaced. A successful run goes
 * through registering the profile, switching the tokens to it, refetching the profile and
 * returning to Home. The other tests stop that chain at a chosen step and check that later steps
 * did not run and that the typed values remain.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsService } from '@/analytics';
import { testIDs } from '@/config';
import { formFiles } from '@/platform/formFiles';
import { imagePicker } from '@/platform/imagePicker.web';
import { AlertHelper } from '@/services/alert';
import { authService } from '@/services/auth';
import { renderWithTheme } from '@/test-utils/renderWithTheme';
import PublicProfileRegistration, { SWITCH_FAILED } from './PublicProfileRegistration';

/**
 * The hoisted jest.mock factories may refer to outer variables whose names start with mock. Here
 * they are read inside functions called during render, so it does no harm that mockProfile is
 * declared further down.
 */
const mockPopTo = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ popTo: mockPopTo }),
  useIsFocused: () => true,
}));
jest.mock('@/api/queries/useUserProfileInfo', () => ({
  useUserProfileInfo: () => ({ userProfile: mockProfile, refetch: mockRefetch, isSuccess: true }),
}));
/**
 * The form shows this email and sends it along with the city; the names sent are the ones typed in
 * the tests.
 */
const mockProfile = {
  id: 2,
  email: 'ben.carter@example.com',
  firstName: 'Ben',
  lastName: 'Carter',
  city: 'Austin',
};
const mockRefetch = jest.fn(async () => mockProfile);

const register = jest.spyOn(authService, 'registerPpu');
const switchTokens = jest.spyOn(authService, 'changeAuthTokensByUserType');
const alert = jest.spyOn(AlertHelper, 'alert').mockImplementation(() => undefined);
jest.spyOn(analyticsService, 'trackEvent').mockResolvedValue(undefined);
// The picture part as the form would carry it, without reading a file.
jest.spyOn(formFiles, 'append').mockImplementation(async (form, name, file) => {
  // A Blob stands in for the file, so the part keeps its type and name while the picked uri is
  // never opened.
  form.append(name, new Blob(['picture'], { type: file.type }), file.name);
});
const TOKENS = { accessToken: 'JWT a', refreshToken: 'r', userId: 2, userType: 'PPU' };

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the stubs for alerts, analytics and
  // file parts stay in force. Tests override register and switchTokens, which is why their
  // successful answers are set again below.
  jest.clearAllMocks();
  register.mockResolvedValue({ id: 146 });
  switchTokens.mockResolvedValue(TOKENS as never);
  jest.spyOn(imagePicker, 'openPicker').mockResolvedValue({
    path: 'blob:picked',
    mime: 'image/png',
    filename: 'x.png',
    width: 250,
    height: 250,
  });
});

/**
 * The order matters: the first two messages belong to the names, the third to the picture, and a
 * test below picks them by position.
 */
const REQUIRED = [
  'First Name is a required field',
  'Last Name is a required field',
  'Profile Picture is a required field',
];
const draw = () => renderWithTheme(<PublicProfileRegistration />);
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The async act lets the promises started by the press settle before the test goes on, so what
 * follows can be checked without waiting.
 */
const next = () => act(async () => fireEvent.press(screen.getByTestId('ppuRegistrationNext')));
/**
 * Two presses are needed: the camera button brings up the choice of source, and the photo choice
 * calls the stubbed picker, whose promise the async act lets finish.
 */
async function pickPicture() {
  fireEvent.press(screen.getByTestId('ppuRegistrationCamera'));
  await act(async () => fireEvent.press(screen.getByTestId(testIDs.photoPickerChoosePhotoButton)));
}
/**
 * The default first name has blanks around it, so the tests can tell the value sent from the value
 * typed.
 */
async function fillIn(firstName = '  Ben  ', lastName = 'Films') {
  type('ppuRegistrationFirstName', firstName);
  type('ppuRegistrationLastName', lastName);
  await pickPicture();
}
/**
 * Reads the form from the first register call, so it needs at least one. The cast gives access to
 * entries(), and a part that is not a string is reduced to 'file' to keep the comparison plain.
 */
const sentParts = () => {
  const form = register.mock.calls[0]![0] as unknown as { entries(): Iterable<[string, unknown]> };
  return [...form.entries()].map(([name, value]) => [name, typeof value === 'string' ? value : 'file']);
};

describe('PublicProfileRegistration', () => {
  it('sends nothing for an empty form and shows what is missing', async () => {
    draw();
    expect(screen.getByDisplayValue('ben.carter@example.com')).toBeTruthy();
    await next();
    for (const message of REQUIRED) expect(screen.getByText(message)).toBeTruthy();
    expect(register).not.toHaveBeenCalled();
  });

  // The picture is supplied here, so its message must be absent; the names fail because blanks do
  // not count as text.
  it('fails names of blanks alone', async () => {
    draw();
    await fillIn('   ', '  ');
    await next();
    for (const message of REQUIRED.slice(0, 2)) expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText(REQUIRED[2]!)).toBeNull();
    expect(register).not.toHaveBeenCalled();
  });

  it('posts the trimmed names, the account details and the picture, then switches to the public profile', async () => {
    const { store } = draw();
    await fillIn();
    await next();
    // Compared as an array, so the order of the parts is checked as well as their content.
    expect(sentParts()).toEqual([
      ['firstName', 'Ben'],
      ['lastName', 'Films'],
      ['email', 'ben.carter@example.com'],
      ['city', 'Austin'],
      ['avatar', 'file'],
      ['url', expect.stringMatching(/confirm-email\?token=$/)],
    ]);
    // The uri and type come from the picked file, whereas the expected name is image.jpg and not
    // the picker's x.png.
    expect(formFiles.append).toHaveBeenCalledWith(expect.anything(), 'avatar', {
      uri: 'blob:picked',
      type: 'image/png',
      name: 'image.jpg',
    });
    expect(switchTokens).toHaveBeenCalledWith('PPU');
    expect(mockRefetch).toHaveBeenCalled();
    expect(store.getState().app.walkthroughPpuStage).toBe('followers');
    expect(mockPopTo).toHaveBeenCalledWith('Main', { screen: 'Home' });
  });

  it('shows a field message from the server under its field and keeps the values', async () => {
    register.mockRejectedValue(
      Object.assign(new Error('400'), {
        isAxiosError: true,
        response: { status: 400, data: { errors: [{ param: 'firstName', msg: 'Name taken' }] } },
      }),
    );
    draw();
    await fillIn();
    await next();
    expect(screen.getByText('Name taken')).toBeTruthy();
    // The blanks are still in the field: trimming applies to what is sent, not to what the member
    // typed.
    expect(screen.getByDisplayValue('  Ben  ')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });

  // The arrangements are functions run inside the test, after beforeEach has set the successful
  // answers; set up any earlier, they would be overwritten.
  it.each([
    ['an empty answer', () => register.mockResolvedValue(undefined)],
    [
      'no answer at all',
      () => register.mockRejectedValue(Object.assign(new Error('net'), { isAxiosError: true })),
    ],
    [
      'a message for a field the form does not show',
      () =>
        register.mockRejectedValue(
          Object.assign(new Error('400'), {
            isAxiosError: true,
            response: {
              status: 400,
              data: { message: 'Taken', errors: [{ param: 'email', msg: 'Public profile exists' }] },
            },
          }),
        ),
    ],
  ])('alerts after %s and keeps the values', async (_case, arrange) => {
    arrange();
    draw();
    await fillIn();
    await next();
    // Exactly one alert, also in the last case, where the answer has both a general message and
    // one for the email.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(switchTokens).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Films')).toBeTruthy();
  });

  it('after a failed switch alerts and, on NEXT, switches again without posting a second profile', async () => {
    // Applies to the first call only; the second falls back to the tokens set in beforeEach, so
    // the retry succeeds.
    switchTokens.mockResolvedValueOnce(undefined);
    draw();
    await fillIn();
    await next();
    expect(alert).toHaveBeenCalledWith('error', 'Error', SWITCH_FAILED);
    expect(mockPopTo).not.toHaveBeenCalled();
    await next();
    // The profile exists after the first NEXT, so the form must remember that and repeat the
    // switch alone: one registration, two switches.
    expect(register).toHaveBeenCalledTimes(1);
    expect(switchTokens).toHaveBeenCalledTimes(2);
    expect(mockPopTo).toHaveBeenCalledWith('Main', { screen: 'Home' });
  });

  it('sends once for two quick presses of NEXT', async () => {
    let answer: (body: unknown) => void = () => undefined;
    // The registration stays open until the test calls answer, so the second press comes while the
    // first request is still running.
    register.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    draw();
    await fillIn();
    // Both presses share one act, so no new render comes between them. A button disabled by the
    // first press's state change would not yet hold back the second.
    await act(async () => {
      fireEvent.press(screen.getByTestId('ppuRegistrationNext'));
      fireEvent.press(screen.getByTestId('ppuRegistrationNext'));
    });
    await act(async () => answer({ id: 146 }));
    await waitFor(() => expect(mockPopTo).toHaveBeenCalled());
    expect(register).toHaveBeenCalledTimes(1);
  });
});
