/*
 * Drives the contact form inside a stack navigator and checks what comes out of it: the multipart
 * request, the alerts and the state of the form afterwards. A test that sends sets the API answer
 * first, renders, fills in the form through the helpers and then presses Send. The picker is
 * answered by a spy, whose result is queued for a single call.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shownAlertsForFile } from '@/test-utils/facadeFailures';
import { pickedPicture, readMultipart, recordingApiForFile } from '@/test-utils/recordingApi';
import { renderWithTheme } from '@/test-utils/renderWithTheme';
// Jest runs the web side of the picker; this is the very module the screen calls.
import { imagePicker } from '@/platform/imagePicker.web';
import type { PickedImage } from '@/platform/imagePickerTypes';
import ContactUs, { SEND_FAILED, SEND_THANKS } from './ContactUs';
import { SCREENSHOT_PICKER_OPTIONS } from './contactUsPicker';

jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());

const api = recordingApiForFile();
const alerts = shownAlertsForFile();
const Stack = createStackNavigator();

/**
 * The tests call this again with the same content to work out the expected path, so equal content
 * has to give an equal address.
 */
function picture(name: string, content: string): PickedImage {
  const { uri, type } = pickedPicture(content, 'image/jpeg');
  return { path: uri, mime: type, filename: name, width: 10, height: 10 };
}

function renderForm() {
  renderWithTheme(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ContactUs" component={ContactUs} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const input = () => screen.getByTestId('contactUsMessageInput');
const sendButton = () => screen.getByTestId('contactUsSendButton');
const isDisabled = () => sendButton().props.accessibilityState?.disabled === true;

/**
 * Works once per test: the wait asks for exactly one alert, so an alert shown before the send
 * would break it.
 */
async function send() {
  fireEvent.press(sendButton());
  // The alert comes in the same step that ends the send.
  await waitFor(() => expect(alerts()).toHaveLength(1));
}

let open: jest.SpiedFunction<typeof imagePicker.openPicker>;
// The spy is set anew for each test and restored after it, so a queued result cannot leak into the
// next one.
beforeEach(() => {
  open = jest.spyOn(imagePicker, 'openPicker');
});
afterEach(() => open.mockRestore());

async function pick(image: PickedImage | Error) {
  // An Error makes the picker reject, anything else makes it resolve; the result must be queued
  // before the press, since the press calls the picker at once.
  if (image instanceof Error) open.mockRejectedValueOnce(image);
  else open.mockResolvedValueOnce(image);
  fireEvent.press(screen.getByTestId('contactUsAddScreenshot'));
  // The empty async step lets the picker's promise settle and the screen redraw before the test
  // goes on.
  await act(async () => undefined);
  expect(open).toHaveBeenLastCalledWith(SCREENSHOT_PICKER_OPTIONS);
}

// The picture's address as the image component was given it.
const shownScreenshot = (): string | undefined =>
  screen.queryByTestId('contactUsScreenshot')?.props.source?.[0]?.uri;

it('sends a message of spaces as typed, alone, then thanks and empties the form', async () => {
  api().answer(200, { send: true });
  renderForm();
  expect(isDisabled()).toBe(true);
  // Spaces count as a message here: the button tests for an empty string and does not trim.
  fireEvent.changeText(input(), '   ');
  expect(isDisabled()).toBe(false);

  await send();
  expect(api().last()).toMatchObject({ method: 'POST', path: '/api/contact-us' });
  expect(api().last().headers['content-type']).toMatch(/^multipart\/form-data/);
  expect(await readMultipart(api().last())).toEqual([['message', '   ']]);
  expect(alerts()).toEqual([{ type: 'success', title: 'Success', message: SEND_THANKS }]);
  expect(input().props.value).toBe('');
  expect(isDisabled()).toBe(true);
});

it('sends the picked screenshot first, a second pick replacing the first, and clears it once sent', async () => {
  api().answer(200, { send: true });
  renderForm();
  await pick(picture('first.jpg', 'first'));
  await pick(picture('second.jpg', 'second'));
  expect(shownScreenshot()).toBe(picture('second.jpg', 'second').path);
  fireEvent.changeText(input(), 'Hello');

  await send();
  // The pairs are compared in order, so the file part must come before the message.
  expect(await readMultipart(api().last())).toEqual([
    ['file', { name: 'second.jpg', type: 'image/jpeg', content: 'second' }],
    ['message', 'Hello'],
  ]);
  expect(shownScreenshot()).toBeUndefined();
});

// Both cases end in the same warning: send gives false for a failed request and for an answer
// whose send field is not true.
it.each([
  ['a server failure', 500, { message: 'down' }],
  ['an answer without "send"', 200, { send: false }],
])('after %s warns and keeps the text and the screenshot', async (_case, status, body) => {
  api().answer(status, body);
  renderForm();
  await pick(picture('shot.jpg', 'shot'));
  fireEvent.changeText(input(), 'Hello');

  await send();
  expect((await readMultipart(api().last())).map(([name]) => name)).toEqual(['file', 'message']);
  expect(alerts()).toEqual([{ type: 'warn', title: 'Error', message: SEND_FAILED }]);
  expect(input().props.value).toBe('Hello');
  expect(shownScreenshot()).toBe(picture('shot.jpg', 'shot').path);
  expect(isDisabled()).toBe(false);
});

it("shows the picker's failure and keeps the earlier screenshot", async () => {
  renderForm();
  await pick(picture('shot.jpg', 'shot'));
  await pick(new Error('The picture is too large'));
  // The rejection goes to the alert and setImage is not called, so the first picture stays.
  expect(alerts()).toEqual([{ type: 'info', title: '', message: 'The picture is too large' }]);
  expect(shownScreenshot()).toBe(picture('shot.jpg', 'shot').path);
});
