/*
 * Runs the whole circle settings screen against a scripted server that keeps one circle record. A
 * case usually loads the screen, opens the menu, presses an entry, and then checks the requests,
 * the route and the cached festival. The role comes from the signed-in user's id: user 1 owns the
 * circle, user 2 is a plain member. Calling `answer` again in the middle of a case replaces the
 * script, which is how a refused action can succeed on the second try.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { analyticsService } from '@/analytics';
import { AlertHelper } from '@/services/alert';
import { renderInStack } from '@/test-utils/renderInStack';
import { queryClientForFile } from '@/test-utils/renderQuery';
import { readMultipart, recordingApiForFile } from '@/test-utils/recordingApi';
import SingleCircle from './SingleCircle';

jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());

const api = recordingApiForFile();
const client = queryClientForFile();

/**
 * Replaced so that no real alert opens; the cases read the title and message it was called with.
 */
const error = jest.spyOn(AlertHelper, 'error').mockImplementation(() => undefined);
const track = jest.spyOn(analyticsService, 'trackEvent').mockResolvedValue(undefined);

/**
 * `userId` is the circle's admin, so rendering as user 1 gives the admin's menu and as user 2 a
 * member's.
 */
const CLUB = {
  id: 1,
  name: 'Friday Film Club',
  avatarLink: null,
  userId: 1,
  members: 5,
  isMuted: false,
  reviews: 12,
  recommendationsGiven: 3,
  recommendationsReceived: 4,
};
const MEMBERS = [
  { id: 2, firstName: 'Ben', lastName: 'Carter', userType: 'GU', isInNetwork: true },
  { id: 1, firstName: 'Anna', lastName: 'Smith', userType: 'GU' },
];

/**
 * `refuse` needs both the verb and the path to match; `hold` names a path whose requests never get
 * an answer, whatever the verb.
 */
interface Script {
  circle?: Record<string, unknown>;
  refuse?: { method: string; path: string };
  hold?: string;
}

/** The circle's record (renamed by a PATCH) and members; `refuse` answers a verb and path with 500. */
function answer({ circle = CLUB, refuse, hold }: Script = {}) {
  // A copy, so a rename in one case does not reach the shared `CLUB`. Each call to `answer` starts
  // again from the circle it is given.
  let record = { ...circle };
  api().server.script(({ method, path: address, body }) => {
    // The query string is cut off, so a members request with a limit still matches its path.
    const path = address.split('?')[0];
    // Checked before the other answers, so a refused PATCH fails while a GET of the same circle
    // still loads the screen.
    if (refuse && method === refuse.method && path === refuse.path)
      return { status: 500, body: { message: 'Boom' } };
    // A promise that never settles keeps the request loading for the whole case.
    if (path === hold) return new Promise(() => undefined);
    if (method === 'PATCH' && path === `/api/circles/${circle.id}`) {
      // The rename arrives as multipart text. The pattern skips the blank line after the `name`
      // field's header and takes everything up to the next carriage return, so a part holding
      // "Film Club" yields exactly that.
      const name = /name="name"\r\n\r\n([^\r]*)/.exec(String(body))?.[1];
      record = { ...record, name };
      return { status: 200, body: record };
    }
    // Answers the remaining verbs too, so a DELETE of the circle succeeds and simply gets the
    // record back.
    if (path === `/api/circles/${circle.id}`) return { status: 200, body: record };
    if (path === `/api/circles/${circle.id}/contacts`)
      return { status: 200, body: { data: MEMBERS, currentPageNumber: 1, totalItemsCount: 2 } };
    // Leaving and muting end up here; their success is all the screen needs.
    return { status: 200, body: {} };
  });
}

/**
 * The admin is the default viewer. The other routes have no component of their own and serve only
 * as places to navigate to.
 */
const renderScreen = (params: Record<string, unknown> = { circleId: 1 }, userId = 1) =>
  renderInStack(
    client(),
    [
      { name: 'SingleCircle', component: SingleCircle as ComponentType, params },
      { name: 'Main' },
      { name: 'Festival' },
      { name: 'AddContactsToCircle' },
    ],
    { state: { user: { userId, activeProfile: { id: userId, userType: 'GU' } } } },
  );

/**
 * The async `act` lets promise work started by the press run before the next line.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * The pattern accepts only ids with a single word after the menu's prefix. The ids come back in
 * drawing order, so comparing them checks the order of the entries as well.
 */
const menuEntries = () =>
  screen.getAllByTestId(/^singleCircleMenu\.\w+$/).map((entry) => entry.props.testID as string);
const sent = (method: string) =>
  api()
    .sent()
    .filter((request) => request.method === method);

// Clears the recorded calls but keeps the replaced implementations, so alerts stay silent and no
// case sees another's calls.
beforeEach(() => jest.clearAllMocks());

// The record's request is held, so the passed name and picture are all the screen has; it must
// wait for the record rather than draw half a header.
it('draws nothing while only the name and picture the chat passed are known', async () => {
  answer({ hold: '/api/circles/1' });
  renderScreen({ circleId: 1, initialCircle: { name: 'Friday Film Club', avatarLink: null } });
  await act(async () => undefined);
  expect(screen.queryByTestId('singleCircle')).toBeNull();
});

// The invite disappears for either sign of a festival: the record's `filmFestival` or the route's
// `isFestivalCircle`. The closing `cancel` is not among the entries `BottomMenuModal` builds; the
// sheet adds it.
it.each([
  [
    'the admin',
    1,
    CLUB,
    undefined,
    ['changePhoto', 'rename', 'editMembers', 'invite', 'mute', 'delete', 'cancel'],
  ],
  ['a member', 2, CLUB, undefined, ['invite', 'mute', 'leave', 'cancel']],
  [
    'a member of a festival circle',
    2,
    { ...CLUB, filmFestival: { id: 3 } },
    undefined,
    ['mute', 'leave', 'cancel'],
  ],
  ['a member from a festival chat', 2, CLUB, true, ['mute', 'leave', 'cancel']],
])('offers %s the entries of that role', async (_case, userId, circle, isFestivalCircle, entries) => {
  answer({ circle });
  renderScreen({ circleId: 1, isFestivalCircle }, userId);
  await screen.findByText('5 Members');
  await press('singleCircleMenuButton');
  expect(menuEntries()).toEqual(entries.map((entry) => `singleCircleMenu.${entry}`));
  expect(track).toHaveBeenCalledWith('3_dot_group_chat_click', {
    group_id: 1,
    group_name: 'Friday Film Club',
    total_members: 5,
  });
});

it('renames with the trimmed name and shows the refetched one; a refused rename stays in editing', async () => {
  // Only the PATCH is refused, so the screen loads normally and the rename alone fails.
  answer({ refuse: { method: 'PATCH', path: '/api/circles/1' } });
  renderScreen();
  await screen.findByText('Friday Film Club');
  await press('singleCircleMenuButton');
  await press('singleCircleMenu.rename');
  fireEvent.changeText(screen.getByTestId('singleCircleNameInput'), '  Film Club ');
  await press('singleCircleEditConfirm');
  await waitFor(() => expect(error).toHaveBeenCalledWith('Error 500', 'Boom'));
  // The draft keeps its spaces after the failure: trimming applies to what is sent, not to what
  // the field holds.
  expect(screen.getByTestId('singleCircleNameInput').props.value).toBe('  Film Club ');

  // From here the server accepts the rename. The draft is still in place, so confirming again is
  // enough, and the second recorded PATCH is the one that went through.
  answer();
  await press('singleCircleEditConfirm');
  expect(await screen.findByText('Film Club')).toBeTruthy();
  expect(screen.queryByTestId('singleCircleNameInput')).toBeNull();
  expect(await readMultipart(sent('PATCH')[1]!)).toEqual([['name', 'Film Club']]);
});

it('keeps the confirm control off for an empty name and sends the old name for blanks', async () => {
  answer();
  renderScreen();
  await screen.findByText('Friday Film Club');
  await press('singleCircleMenuButton');
  await press('singleCircleMenu.rename');
  // An empty draft turns the control off, while three spaces leave it on. Those trim to nothing,
  // so the request carries the current name instead of an empty one.
  fireEvent.changeText(screen.getByTestId('singleCircleNameInput'), '');
  expect(screen.getByTestId('singleCircleEditConfirm')).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('singleCircleNameInput'), '   ');
  await press('singleCircleEditConfirm');
  await waitFor(() => expect(sent('PATCH')).toHaveLength(1));
  expect(await readMultipart(sent('PATCH')[0]!)).toEqual([['name', 'Friday Film Club']]);
});

it('asks before deleting, and returns to the Circles tab once the circle is gone', async () => {
  answer();
  const navigation = renderScreen();
  await screen.findByText('Friday Film Club');
  await press('singleCircleMenuButton');
  await press('singleCircleMenu.delete');
  // The entry only opens the question; the DELETE goes out after the confirmation, and exactly one
  // is expected.
  expect(screen.getByText('Are you sure you want to delete Friday Film Club circle?')).toBeTruthy();
  await press('confirmModalYes');
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Main'));
  expect(navigation.getCurrentRoute()?.params).toEqual({ screen: 'Circles' });
  expect(sent('DELETE').map(({ path }) => path)).toEqual(['/api/circles/1']);
});

it.each([
  ['deletion', 1, 'DELETE', '/api/circles/1', 'singleCircleMenu.delete'],
  ['leave', 2, 'POST', '/api/circles/1/leave', 'singleCircleMenu.leave'],
])(
  'stays on the screen after a refused %s, with the error alert',
  async (_case, userId, method, path, entry) => {
    answer({ circle: { ...CLUB, filmFestival: { id: 3 } }, refuse: { method, path } });
    // The cached festival starts with the member joined. A refused request must leave it so,
    // otherwise the festival would offer to join a circle the member is still in.
    client().setQueryData(['festival', { id: 3 }], { id: 3, circle: { id: 1, checkForCurrentUser: true } });
    const navigation = renderScreen({ circleId: 1 }, userId);
    await screen.findByText('Friday Film Club');
    await press('singleCircleMenuButton');
    await press(entry);
    // Leaving sends its request straight from the menu, while deleting needs one more press.
    if (method === 'DELETE') await press('confirmModalYes');
    await waitFor(() => expect(error).toHaveBeenCalledWith('Error 500', 'Boom'));
    expect(navigation.getCurrentRoute()?.name).toBe('SingleCircle');
    expect(client().getQueryData(['festival', { id: 3 }])).toEqual({
      id: 3,
      circle: { id: 1, checkForCurrentUser: true },
    });
  },
);

it.each([
  ['from the festival chat, to the festival', true, 'Festival', { id: 3 }],
  ['from the members counter, to the Circles tab', undefined, 'Main', { screen: 'Circles' }],
])(
  'leaves a festival circle %s, the festival offering to join again',
  async (_c, isFestivalCircle, name, params) => {
    // The record names festival 3 in both cases, so both update its cached entry; the route's flag
    // only decides which screen comes next.
    answer({ circle: { ...CLUB, filmFestival: { id: 3 } } });
    client().setQueryData(['festival', { id: 3 }], { id: 3, title: 'Harbourside', circle: { id: 1 } });
    const navigation = renderScreen({ circleId: 1, isFestivalCircle }, 2);
    await screen.findByText('Friday Film Club');
    await press('singleCircleMenuButton');
    await press('singleCircleMenu.leave');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(name));
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
    // The circle is replaced, not merged: its id 1 must be gone and the flag false, while the
    // festival's own title stays.
    expect(client().getQueryData(['festival', { id: 3 }])).toEqual({
      id: 3,
      title: 'Harbourside',
      circle: { checkForCurrentUser: false },
    });
  },
);

it('mutes with the opposite flag and refetches the record', async () => {
  answer();
  renderScreen({ circleId: 1 }, 2);
  await screen.findByText('Friday Film Club');
  await press('singleCircleMenuButton');
  await press('singleCircleMenu.mute');
  // The record says `isMuted: false`, so the request asks for `muted: true`.
  await waitFor(() => expect(sent('POST').map(({ body }) => body)).toEqual([{ muted: true }]));
  expect(track).toHaveBeenCalledWith('mute_unmute_group', expect.objectContaining({ action: 'mute' }));
  // Two reads of the record are expected: the first load and the one after muting. The exact path
  // keeps the members' requests out of the count.
  await waitFor(() =>
    expect(
      api()
        .sent()
        .filter(({ method, path }) => method === 'GET' && path === '/api/circles/1'),
    ).toHaveLength(2),
  );
});
