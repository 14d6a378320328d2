import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { shownAlertsForFile } from '@/test-utils/facadeFailures';
import { queryClientForFile, waitForSettledQueries } from '@/test-utils/renderQuery';
import { renderWithStore } from '@/test-utils/renderWithStore';
import { ThemedProviders } from '@/test-utils/renderWithTheme';
import { planFailure, receivedRequests, standInForFile } from '@/test-utils/standInBackend';
import { MutualFriendsBottomModal } from './index';
import type { UserData } from './userData';

jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());

const ANNA = 1;
const BEN = 2; // a friend with eighteen friends in common
const ASKING = 27; // has asked Anna for friendship
const ASKED = 30; // Anna has asked, no answer yet
const THEO = 45; // a stranger with no friends in common

const client = queryClientForFile();
const alerts = shownAlertsForFile();

const backend = standInForFile(ANNA);

/**
 * Renders the open panel with Anna as the active member, or with a public profile of id 101 when
 * ppu is set. The user id and the active profile change together, so the store stays consistent.
 */
function openPanel(
  userId: number,
  { initialUser, ppu = false }: { initialUser?: UserData; ppu?: boolean } = {},
) {
  const onContactAction = jest.fn();
  const onClose = jest.fn();
  // The sheet draws in the overlay layer, so the query cache must reach above it.
  renderWithStore(
    <QueryClientProvider client={client()}>
      <ThemedProviders>
        <MutualFriendsBottomModal
          isShown
          userId={userId}
          initialUser={initialUser}
          onContactAction={onContactAction}
          onClose={onClose}
        />
      </ThemedProviders>
    </QueryClientProvider>,
    {
      state: {
        user: {
          isLoggedIn: true,
          userId: ppu ? 101 : ANNA,
          activeProfile: { id: ppu ? 101 : ANNA, userType: ppu ? 'PPU' : 'GU' },
        },
      },
    },
  );
  return { onContactAction, onClose };
}

/**
 * Limits queries to the header, because the list below shows names too. It is a function so that
 * every use finds the element as it is at that moment.
 */
const header = () => within(screen.getByTestId('mutualFriendsUserInfo'));
/**
 * Matches by the start of the path, so query strings and longer paths count as well.
 */
const sent = async (method: string, path: string) =>
  (await receivedRequests(backend())).filter(
    (request) => request.method === method && request.url.startsWith(path),
  );

it('shows the row it was opened from at once, then accepts the request with its token and tells the opener', async () => {
  const { onContactAction } = openPanel(ASKING, {
    initialUser: { id: ASKING, firstName: 'Row', lastName: 'Name', networkRequestToken: 'x' },
  });
  // The opener's row alone offers no button: only the server's record does.
  expect(header().getByText('Row Name')).toBeTruthy();
  // Checked without waiting, while the opener's row is still all the panel has.
  expect(screen.queryByTestId('mutualFriendsUserInfo.action')).toBeNull();

  await waitFor(() => expect(screen.getByText('Accept')).toBeTruthy());
  // The server's record has replaced the row's name, so the button pressed next acts on server
  // data.
  expect(header().queryByText('Row Name')).toBeNull();
  fireEvent.press(screen.getByTestId('mutualFriendsUserInfo.action'));
  await waitFor(() => expect(onContactAction).toHaveBeenCalledWith('ACCEPT_INVITATION'));
  expect(screen.getByTestId('friendAction.inNetwork')).toBeTruthy();
  const [accept] = await sent('POST', '/api/confirm-invitation');
  // The row passed in carried the token "x"; the seeded pattern proves that the token sent came
  // from the server's record instead.
  expect(accept?.body).toEqual({ token: expect.stringMatching(/^seed-request-/), deleteNotifications: true });
  expect(screen.getAllByTestId(/^contactItem-/)).toHaveLength(4);
});

it('puts the button back after a refused request and does not tell the opener', async () => {
  // Planned before the panel opens, so the failure is in place when the button is pressed.
  await planFailure(backend(), { method: 'POST', path: '/api/contacts', status: 500 });
  const { onContactAction } = openPanel(THEO);
  fireEvent.press(await screen.findByText('Add'));
  // Waits for the request to arrive first; the button was enabled before the press too, so
  // checking that alone could pass too early.
  await waitFor(async () => expect(await sent('POST', '/api/contacts')).toHaveLength(1));
  await waitFor(() => expect(screen.getByTestId('mutualFriendsUserInfo.action')).toBeEnabled());
  expect(screen.getByText('Add')).toBeTruthy();
  expect(onContactAction).not.toHaveBeenCalled();
  // The refusal is silent here: the button returns, but no alert is shown.
  expect(alerts()).toEqual([]);
  expect(screen.getByText('You have no mutual friends')).toBeTruthy();
});

// The last column is the test id of the expected icon, or null where no friendship icon may appear
// at all. The fourth case uses the same stranger who gets "Add" from Anna, so only the active
// profile makes the difference.
it.each([
  ['a friend', BEN, false, 'friendAction.inNetwork'],
  ['a person Anna asked', ASKED, false, 'friendAction.sent'],
  ['Anna herself', ANNA, false, null],
  ['anyone, to her public profile', THEO, true, null],
])('for %s (member %i) the button does nothing', async (_case, userId, ppu, face) => {
  const { onContactAction } = openPanel(userId, { ppu });
  await waitFor(() => expect(screen.getByText('Mutual Friends')).toBeTruthy());
  // Two words in the header mean that a full name has arrived; without this wait, the checks for a
  // missing icon could pass on an empty header.
  await waitFor(() => expect(header().queryByText(/\w+ \w+/)).toBeTruthy());
  if (face === null) {
    expect(screen.queryByTestId(/^friendAction\./)).toBeNull();
  } else {
    expect(await screen.findByTestId(face)).toBeTruthy();
  }
  const button = screen.queryByTestId('mutualFriendsUserInfo.action');
  // The button may be missing altogether, as well as present but disabled; both count as doing
  // nothing.
  if (button) {
    expect(button).toBeDisabled();
    fireEvent.press(button);
  }
  // Lets running queries finish before checking that nothing was posted. The prefix "/api/" then
  // covers a POST to any endpoint.
  await waitForSettledQueries(client());
  expect(await sent('POST', '/api/')).toEqual([]);
  expect(onContactAction).not.toHaveBeenCalled();
});

it('pages the mutual friends five at a time as the list nears its end', async () => {
  openPanel(BEN);
  const pages = () => sent('GET', `/api/users/contacts/${BEN}/mutual-friends`);
  await waitFor(() => expect(screen.getAllByTestId(/^contactItem-/)).toHaveLength(5));
  // Fired by hand, since a test renders no real layout to scroll. It must lead to exactly one more
  // request, taking the list from 5 rows to 10.
  fireEvent(screen.getByTestId('mutualFriends.list'), 'onEndReached');
  await waitFor(async () => expect(await pages()).toHaveLength(2));
  await waitFor(() => expect(screen.getAllByTestId(/^contactItem-/)).toHaveLength(10));
  // Unlike the pickers' list, this one sends the number of its first page too.
  expect((await pages()).map(({ url }) => new URL(url, 'http://x').search)).toEqual([
    '?limit=5&page=1',
    '?limit=5&page=2',
  ]);
});

it('drops the header once the record is found missing, and keeps the list', async () => {
  // The row passed in fills the header at first, so the test can see it vanish when the server
  // answers 404.
  openPanel(9999, { initialUser: { id: 9999, firstName: 'Gone' } });
  expect(screen.getByText('Gone ')).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('mutualFriendsUserInfo')).toBeNull());
  expect(screen.getByText('Mutual Friends')).toBeTruthy();
  await waitFor(() => expect(alerts()).toContainEqual(expect.objectContaining({ title: 'Error 404' })));
  // One request only: a missing record is not asked for again. The mutual friends are fetched
  // under "/api/users/contacts/", so they do not count here.
  expect((await sent('GET', '/api/users/9999')).length).toBe(1);
});
