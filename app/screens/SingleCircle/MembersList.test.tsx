/*
 * Runs the members list inside a small navigation stack against a scripted server. The cases
 * follow one row at a time: where a tap leads for each kind of member, what its button sends, and
 * what an empty or failed list says. Most of them put the admin, id 9, among the members and look
 * at another row. Requests are recorded, so a case can also prove that nothing was sent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { analyticsService } from '@/analytics';
import { AlertHelper } from '@/services/alert';
import { renderInStack } from '@/test-utils/renderInStack';
import { queryClientForFile } from '@/test-utils/renderQuery';
import { recordingApiForFile } from '@/test-utils/recordingApi';
import MembersList from './MembersList';

// Jest lifts this call above the imports, so the helper is fetched inside the factory instead of
// being imported at the top.
jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());

const api = recordingApiForFile();
const client = queryClientForFile();
jest.spyOn(AlertHelper, 'alert').mockImplementation(() => undefined);
jest.spyOn(analyticsService, 'trackEvent').mockResolvedValue(undefined);

const ADMIN = 9;
/**
 * A private profile outside the viewer's network unless `fields` says otherwise, since `fields` is
 * spread last.
 */
const member = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  firstName: `First${id}`,
  lastName: `Last${id}`,
  userType: 'GU',
  ...fields,
});
const FRIEND = member(2, { isInNetwork: true });
const STRANGER = member(3);
const PUBLIC = member(104, { userType: 'PPU' });

/** Pages of 20 from `members`; `/api/circles/5/contacts` only. */
function answerMembers(members: object[], status = 200) {
  // The first request carries no page number and counts as page 1. With 21 members, page 1 is
  // `slice(0, 20)` and page 2 is `slice(20, 40)`, which holds the last one. Other addresses get an
  // empty list, so the panel and the friendship request are answered too, and `status` fails only
  // the members.
  api().server.script(({ path: address }) => {
    const { pathname, searchParams } = new URL(address, 'http://stand-in');
    if (pathname !== '/api/circles/5/contacts') return { status: 200, body: { data: [] } };
    if (status !== 200) return { status, body: { message: 'Down' } };
    const page = Number(searchParams.get('page') ?? 1);
    const data = members.slice((page - 1) * 20, page * 20);
    return { status: 200, body: { data, currentPageNumber: page, totalItemsCount: members.length } };
  });
}

const ListScreen = () => <MembersList circleId={5} adminUserId={ADMIN} />;
/**
 * The viewer is user 1, who is neither the admin nor one of the members listed. The two empty
 * routes are there as targets for taps.
 */
const renderList = (activeType: 'GU' | 'PPU' = 'GU') =>
  renderInStack(
    client(),
    [{ name: 'SingleCircle', component: ListScreen }, { name: 'CircleOverview' }, { name: 'CircleReviews' }],
    { state: { user: { userId: 1, activeProfile: { id: 1, userType: activeType } } } },
  );

const row = (id: number) => screen.getByTestId(`contactItem-${id}`);

it('loads the page holding the admin at the end of the list; the admin row says "Admin" and starts nothing', async () => {
  // Ids 100 to 119 fill the first page exactly, which pushes the admin to position 21, on page 2.
  const others = Array.from({ length: 20 }, (_, index) => member(100 + index));
  answerMembers([...others, member(ADMIN)]);
  renderList();
  await screen.findByTestId('contactItem-100');
  expect(api().last().query).toEqual({ limit: '20' });
  expect(screen.queryByTestId(`contactItem-${ADMIN}`)).toBeNull();

  // The list is told directly that its end was reached, as no real scrolling happens here.
  await act(async () => fireEvent(screen.getByTestId('circleMembersRows'), 'onEndReached'));
  const admin = await screen.findByTestId(`contactItem-${ADMIN}`);
  expect(api().last().query).toEqual({ limit: '20', page: '2' });
  expect(within(admin).getByText('Admin')).toBeTruthy();
  // The recorded page requests are dropped first, so an empty record after the press shows that
  // the admin's mark sends nothing.
  api().clear();
  await act(async () => fireEvent.press(within(admin).getByTestId('contactItemAction')));
  expect(api().sent()).toEqual([]);
});

it.each([
  ['a friend opens the chat with them', FRIEND, 'CircleOverview'],
  ['a public profile opens its reviews', PUBLIC, 'CircleReviews'],
])('%s', async (_case, entry, route) => {
  // Both routes get the same parameters. Note that `circleId` carries the person's id here, not
  // the id of the circle on screen.
  answerMembers([entry, member(ADMIN)]);
  const navigation = renderList();
  await act(async () => fireEvent.press(await screen.findByTestId(`contactItem-${entry.id}`)));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
  expect(navigation.getCurrentRoute()?.params).toEqual({
    circleId: entry.id,
    type: 'contact',
    userType: entry.userType,
    initialCircle: entry,
  });
});

it('opens the mutual friends panel for a private stranger', async () => {
  answerMembers([STRANGER, member(ADMIN)]);
  const navigation = renderList();
  await screen.findByTestId('contactItem-3');
  // The stranger is private, not in the network, and seen by a private profile: the one
  // combination that opens the panel instead of a screen.
  await act(async () => fireEvent.press(row(3)));
  expect(await screen.findByTestId('mutualFriendsModal')).toBeTruthy();
  expect(navigation.getCurrentRoute()?.name).toBe('SingleCircle');
});

it('shows a public profile no button and no panel for private members, but buttons for public ones', async () => {
  answerMembers([STRANGER, PUBLIC, member(ADMIN)]);
  // The same stranger seen by a public profile: neither the button nor the panel is offered.
  renderList('PPU');
  await screen.findByTestId('contactItem-3');
  expect(within(row(3)).queryByTestId('contactItemAction')).toBeNull();
  expect(within(row(104)).getByTestId('contactItemAction')).toBeTruthy();
  await act(async () => fireEvent.press(row(3)));
  expect(screen.queryByTestId('mutualFriendsModal')).toBeNull();
});

it('asks a stranger for friendship from the row and shows the request at once', async () => {
  answerMembers([STRANGER, member(ADMIN)]);
  renderList();
  await screen.findByTestId('contactItem-3');
  api().clear();
  await act(async () => fireEvent.press(within(row(3)).getByTestId('contactItemAction')));
  // The key has to equal the one the list queries with, page size included, or the lookup finds
  // nothing. Reading the cache checks the change itself rather than how the row draws it.
  const pages = client().getQueryData<{ pages: { data: { id: number; isRequestSent?: boolean }[] }[] }>([
    'circleMembers',
    { limit: 20, circleId: 5 },
  ]);
  expect(pages?.pages[0]?.data.find(({ id }) => id === 3)?.isRequestSent).toBe(true);
  // The cached flag and the request are checked apart: the first must be there right after the
  // press, the second may follow.
  await waitFor(() =>
    expect(
      api()
        .sent()
        .some(({ method }) => method === 'POST'),
    ).toBe(true),
  );
});

it.each([
  ['"No results" for a page without members', 200, 'No results'],
  ['"Error" when the members cannot be read', 500, 'Error'],
])('shows %s', async (_case, status, message) => {
  // Both cases have no rows and so reach the same empty component; only the query's error flag
  // changes the text.
  answerMembers([], status);
  renderList();
  expect(await screen.findByText(message)).toBeTruthy();
});
