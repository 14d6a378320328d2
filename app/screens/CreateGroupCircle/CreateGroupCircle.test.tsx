/*
 * Runs the group creation screen against a recorded API and checks the request, the navigation,
 * the alerts and the analytics event. A scripted server answers the contacts and the creation
 * routes, and small helpers type, choose and press by test id. Tests that choose a member wait for
 * a contact row first, because the rows appear only once the contacts have been answered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsService } from '@/analytics';
import { testIDs } from '@/config/testIDs';
import { imagePicker } from '@/platform/imagePicker.web';
import { AlertHelper } from '@/services/alert';
import { renderInStack } from '@/test-utils/renderInStack';
import { queryClientForFile } from '@/test-utils/renderQuery';
import { pickedPicture, readMultipart, recordingApiForFile } from '@/test-utils/recordingApi';
import CreateGroupCircle from './CreateGroupCircle';

jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());

const api = recordingApiForFile();
const client = queryClientForFile();

/**
 * Silenced but still recorded, so the tests can check the alerts by their arguments.
 */
const alert = jest.spyOn(AlertHelper, 'alert').mockImplementation(() => undefined);
const track = jest.spyOn(analyticsService, 'trackEvent').mockResolvedValue(undefined);

/**
 * The last entry has no id and is expected to stay out of the list.
 */
const CONTACTS = [
  { id: 2, firstName: 'Ben', lastName: 'Carter', avatarLink: null },
  { id: 3, firstName: 'Cara', lastName: 'Diaz', avatarLink: null },
  { id: 4, firstName: 'Dan', lastName: 'Eng', avatarLink: null },
  { firstName: 'No', lastName: 'Id' },
];

interface Answers {
  contacts?: typeof CONTACTS;
  create?: { status: number; body: unknown };
}

function answer({
  contacts = CONTACTS,
  create = { status: 200, body: { id: 15, name: 'Weekend' } },
}: Answers = {}) {
  // The script runs for each request, so a repeated creation gets the same answer again.
  api().server.script(({ method, path: address }) => {
    // The address is relative and URL needs a base to parse it; only the path and the query are
    // read from the result.
    const { pathname, searchParams } = new URL(address, 'http://stand-in');
    if (method === 'POST' && pathname === '/api/circles') return create;
    if (pathname === '/api/users/contacts') {
      // A missing search parameter becomes an empty string, which every name includes, so all the
      // contacts are returned.
      const search = (searchParams.get('search') ?? '').toLowerCase();
      const data = contacts.filter((c) => `${c.firstName} ${c.lastName}`.toLowerCase().includes(search));
      return { status: 200, body: { data, currentPageNumber: 1, totalItemsCount: data.length } };
    }
    return { status: 404, body: { message: 'No route' } };
  });
}

const renderScreen = () =>
  renderInStack(client(), [
    { name: 'CreateGroupCircle', component: CreateGroupCircle },
    { name: 'CircleOverview' },
  ]);

const submit = () => screen.getByTestId('createGroupSubmit');
const typeName = (name: string) => fireEvent.changeText(screen.getByTestId('createGroupName'), name);
const choose = (id: number) => fireEvent.press(screen.getByTestId(`contactItem-${id}`));
/**
 * The async act lets the promises started by the press run before the test goes on; submitting and
 * picking a photo need it.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const created = () =>
  api()
    .sent()
    .filter(({ method, path }) => method === 'POST' && path === '/api/circles');
/**
 * Only digits may follow the prefix, and the ids come in the order the rows are drawn.
 */
const listed = () => screen.queryAllByTestId(/^contactItem-\d+$/).map((row) => row.props.testID as string);

// Clears the recorded calls and leaves the replaced implementations in place, so alerts stay
// silent.
beforeEach(() => jest.clearAllMocks());

it('creates the group with the trimmed name and the members in the order chosen, then opens its chat', async () => {
  answer();
  // Puts a query under the longer key in the cache, so that the test can see it invalidated by the
  // first part of the key alone.
  client().setQueryData(['myContactsAndCircles', 'includeMovies'], { pages: [] });
  const navigation = renderScreen();
  await screen.findByTestId('contactItem-4');
  expect(listed()).toEqual(['contactItem-2', 'contactItem-3', 'contactItem-4']);

  // With a member chosen and a name of spaces, only the trimming of the name can keep the button
  // disabled.
  typeName('   ');
  choose(4);
  expect(submit()).toBeDisabled();
  typeName('  Weekend  ');
  expect(submit()).toBeEnabled();
  choose(2);
  choose(3);
  expect(listed()).toEqual([]);
  fireEvent.press(screen.getByTestId('removeSelectedMember-2'));
  expect(listed()).toEqual(['contactItem-2']);

  await press('createGroupSubmit');
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('CircleOverview'));
  // Chosen as 4, 2, 3 with 2 removed again, which leaves 4 and then 3.
  expect(await readMultipart(created()[0]!)).toEqual([
    ['name', 'Weekend'],
    ['contacts', '4'],
    ['contacts', '3'],
  ]);
  expect(navigation.getCurrentRoute()?.params).toEqual({
    type: 'circle',
    circleId: 15,
    initialCircle: { id: 15, name: 'Weekend' },
    previousScreen: 'Main',
  });
  expect(alert).toHaveBeenCalledWith('success', 'Success', 'Circle was created successfully');
  // The event carries the name as typed, spaces included, while the form above carries the trimmed
  // one.
  expect(track).toHaveBeenCalledWith('create_group', {
    group_id: 15,
    group_name: '  Weekend  ',
    total_members: 2,
  });
  expect(client().getQueryState(['myContactsAndCircles', 'includeMovies'])?.isInvalidated).toBe(true);
  // The form below the chat starts again empty.
  const hidden = { includeHiddenElements: true };
  // The screen stays mounted beneath the chat, so the queries must include hidden elements to
  // reach it.
  expect(screen.getByTestId('createGroupName', hidden).props.value).toBe('');
  expect(screen.queryByTestId('createGroupSelectedMembers', hidden)).toBeNull();
});

it('sends the picked picture as "image.jpg" of its type', async () => {
  answer();
  const picture = pickedPicture('png-bytes', 'image/png');
  jest.spyOn(imagePicker, 'openPicker').mockResolvedValue({
    path: picture.uri,
    mime: 'image/png',
    filename: 'x.png',
    width: 250,
    height: 250,
  } as never);
  renderScreen();
  await screen.findByTestId('contactItem-2');
  fireEvent.press(screen.getByTestId('createGroupAvatar'));
  await press(testIDs.photoPickerChoosePhotoButton);
  typeName('Pics');
  choose(2);
  await press('createGroupSubmit');
  await waitFor(() => expect(created()).toHaveLength(1));
  expect(await readMultipart(created()[0]!)).toEqual([
    ['avatar', { name: 'image.jpg', type: 'image/png', content: 'png-bytes' }],
    ['name', 'Pics'],
    ['contacts', '2'],
  ]);
});

it('keeps the form after a refusal, alerted with its messages joined, and sends it again', async () => {
  const refusal = [{ message: 'Name taken' }, { message: 'Too many' }];
  answer({ create: { status: 400, body: refusal } });
  const navigation = renderScreen();
  await screen.findByTestId('contactItem-2');
  typeName('Club');
  choose(2);
  await press('createGroupSubmit');
  await waitFor(() => expect(alert).toHaveBeenCalledWith('error', 'Error', 'Name taken, Too many'));
  await waitFor(() => expect(submit()).toBeEnabled());
  expect(screen.getByTestId('selectedMember-2')).toBeTruthy();
  await press('createGroupSubmit');
  await waitFor(() => expect(created()).toHaveLength(2));
  // The second request equals the first, which shows that name and members survived the refusal.
  expect(await readMultipart(created()[1]!)).toEqual(await readMultipart(created()[0]!));
  expect(navigation.getCurrentRoute()?.name).toBe('CreateGroupCircle');
  expect(track).not.toHaveBeenCalledWith('create_group', expect.anything());
});

it.each([
  ['a search that finds nobody', CONTACTS, 'qq', 'No results'],
  ['a member without contacts', [], '', 'No friends to create group'],
])('shows the empty list of %s', async (_case, contacts, search, message) => {
  answer({ contacts });
  renderScreen();
  if (search) {
    await screen.findByTestId('contactItem-2');
    fireEvent.changeText(screen.getByPlaceholderText('Search by name'), search);
    fireEvent(screen.getByPlaceholderText('Search by name'), 'submitEditing');
  }
  expect(await screen.findByText(message)).toBeTruthy();
  // The last request shows that the search text reached the query, along with a page limit of 20.
  if (search) expect(api().last().query).toEqual({ limit: '20', search: 'qq' });
});

it('shows "Error" and the alert when the contacts cannot be read', async () => {
  api().answer(500, { message: 'Down' });
  renderScreen();
  expect(await screen.findByText('Error')).toBeTruthy();
  expect(alert).toHaveBeenCalledWith('error', 'Error 500', 'Down');
});
