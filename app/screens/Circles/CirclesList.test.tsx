/*
 * Runs the list from scripted api answers through the query cache to the drawn rows, the presses
 * and the navigation calls. A test calls serve before drawList, then reads the outcome from test
 * ids, the request log or the cache. The rows draw their real rails, which may send requests too,
 * so serve answers addresses it does not name with an empty page.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AlertHelper } from '@/services/alert';
import { theme } from '@/theme/palettes';
import { recordingApiForFile, type SentRequest } from '@/test-utils/recordingApi';
import { cachedKeys, queryClientForFile } from '@/test-utils/renderQuery';
import { renderWithTheme } from '@/test-utils/renderWithTheme';
import CirclesList from './CirclesList';
import { circlesListKey } from './useCirclesListQuery';

jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());
/**
 * Kept apart from mockPush because the list uses both: navigate for reviews and the people search,
 * push for the overview.
 */
const mockNavigate = jest.fn();
const mockPush = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, push: mockPush }),
  useIsFocused: () => true,
}));
// The discovery view's lists are the people search's; here only that it is shown matters.
jest.mock('./FriendDiscovery', () => {
  const { Text } = jest.requireActual('react-native');
  return function FriendDiscovery() {
    return <Text>discovery</Text>;
  };
});

const api = recordingApiForFile();
const client = queryClientForFile();
const alert = jest.spyOn(AlertHelper, 'alert').mockImplementation(() => undefined);
// Clearing wipes the recorded calls but keeps implementations, so the alert stays silenced from
// test to test.
beforeEach(() => {
  jest.clearAllMocks();
});

const circle = (id: number, fields: object = {}) => ({ type: 'CIRCLE', id, name: `Circle ${id}`, ...fields });
const contact = (id: number, fields: object = {}) => ({
  type: 'USER',
  id,
  firstName: `First${id}`,
  lastName: `Last${id}`,
  userType: 'GU',
  ...fields,
});
const page = (data: object[], currentPageNumber: number, totalItemsCount: number) => ({
  data,
  currentPageNumber,
  totalItemsCount,
});

/** Answers the list by page, the badge count and anything else with an empty page. */
function serve(pages: Record<number, object>) {
  api().server.script((request) => {
    // The path seen here still carries its query string, and URL refuses a relative address, so
    // the base only makes it parse.
    const address = new URL(request.path, 'http://x');
    if (address.pathname === '/api/circles/all') {
      // A page that was not scripted comes back empty with a total of 0, so serve({}) sets up a
      // member who has no circles or contacts.
      return { status: 200, body: pages[Number(address.searchParams.get('page'))] ?? page([], 1, 0) };
    }
    if (address.pathname === '/api/chat/unread') return { status: 200, body: { count: 0 } };
    return { status: 200, body: page([], 1, 0) };
  });
}
/**
 * Leaves out the badge and rail requests, so that counts and page orders speak of the list alone.
 */
const listRequests = () =>
  api()
    .sent()
    .filter((request: SentRequest) => request.path === '/api/circles/all');

function drawList() {
  return renderWithTheme(
    <QueryClientProvider client={client()}>
      <CirclesList flatListRef={{ current: null }} />
    </QueryClientProvider>,
    { state: { user: { isLoggedIn: true, userId: 1, activeProfile: { id: 1, userType: 'GU' } } } },
  );
}
/**
 * Gives the rows in drawn order. The pattern is anchored at its end to skip nested ids such as
 * circleRow-contact-21.avatar.
 */
const rowIds = () =>
  screen.getAllByTestId(/^circleRow-(circle|contact)-\d+$/).map((row) => row.props.testID as string);
/**
 * A list that is not cached yet also counts as 0 pages.
 */
const loadedPages = () => client().getQueryData<{ pages: unknown[] }>(circlesListKey)?.pages.length ?? 0;
// The cache holds a page a moment before the list is drawn: its end can be reached only after.
const drawnFirstPage = () => screen.findByTestId('circlesList');
const reachEnd = () => fireEvent(screen.getByTestId('circlesList'), 'onEndReached');

describe('CirclesList', () => {
  it("asks for the first page with its movies and keeps a contact that shares a circle's id", async () => {
    // Circle 4 comes twice and contact 4 shares its number. Three rows remain, because only an
    // entry with the same type and the same id is a repeat.
    serve({ 1: page([circle(4), contact(4), circle(4), contact(8)], 1, 4) });
    drawList();
    await waitFor(() =>
      expect(rowIds()).toEqual(['circleRow-circle-4', 'circleRow-contact-4', 'circleRow-contact-8']),
    );
    // The movieLimit of 5 equals the rail's own page size, which is what lets the movies sent with
    // a row stand as page 1 of its rail.
    expect(listRequests()[0]?.query).toEqual({
      page: '1',
      limit: '10',
      includeMovies: 'true',
      movieOrder: 'date',
      movieLimit: '5',
    });
  });

  // At ten entries a page, 10 fit on page 1 and reaching the end must send nothing, while 11 leave
  // one entry for page 2.
  it.each([
    [10, 1],
    [11, 2],
  ])('with %i entries in all asks for %i page(s) in all', async (total, pages) => {
    const ten = Array.from({ length: 10 }, (_, index) => circle(index + 1));
    serve({ 1: page(ten, 1, total), 2: page([circle(11)], 2, total) });
    drawList();
    await drawnFirstPage();
    reachEnd();
    // A next page, when asked for, is being fetched from the moment the end is reached.
    await waitFor(() => expect(client().isFetching()).toBe(0));
    expect(listRequests()).toHaveLength(pages);
    expect(loadedPages()).toBe(pages);
  });

  it('filters the loaded rows only once the term is submitted, and shows them all again when emptied', async () => {
    serve({
      1: page(
        [circle(3, { name: 'Friday Film Club' }), contact(2, { firstName: 'Ben', lastName: 'Carter' })],
        1,
        2,
      ),
    });
    drawList();
    await waitFor(() => expect(rowIds()).toHaveLength(2));
    const field = screen.getByPlaceholderText('Search for friends or groups by name');
    // The full name "Ben Carter" does not contain "be car" as one run of letters, so the match has
    // to work on the words separately.
    fireEvent.changeText(field, 'be car');
    expect(rowIds()).toHaveLength(2);
    fireEvent(field, 'submitEditing');
    expect(rowIds()).toEqual(['circleRow-contact-2']);
    fireEvent.press(screen.getByText('Show more results for be car'));
    expect(mockNavigate).toHaveBeenCalledWith('AddContact', { name: 'be car', source: 'Circles' });
    // Emptying the field drops the term at once, without a submit.
    fireEvent.changeText(field, '');
    expect(rowIds()).toHaveLength(2);
    // A single list request over the whole test shows that filtering never went to the server.
    expect(listRequests()).toHaveLength(1);
  });

  it("a term that matches nothing shows the message and the button with the field's text", async () => {
    serve({ 1: page([circle(3)], 1, 1) });
    drawList();
    await waitFor(() => expect(rowIds()).toHaveLength(1));
    const field = screen.getByPlaceholderText('Search for friends or groups by name');
    fireEvent.changeText(field, 'zzz');
    fireEvent(field, 'submitEditing');
    expect(screen.getByText(/If you cannot find your friend/)).toBeTruthy();
    // The field now differs from the submitted term: the button still reads "zzz", but the
    // navigation carries "zzz2".
    fireEvent.changeText(field, 'zzz2');
    fireEvent.press(screen.getByText('Show more results for zzz'));
    expect(mockNavigate).toHaveBeenCalledWith('AddContact', { name: 'zzz2', source: 'Circles' });
  });

  it('draws unread counts, greyed when muted, and opens a public profile without unread messages on its reviews', async () => {
    serve({
      1: page(
        [
          circle(3, { isMuted: true, UnreadChatMessagesCount: { count: 3 }, reviews: [1] }),
          contact(21, { userType: 'PPU', UnreadChatMessagesCount: { count: 0 } }),
          contact(22, { userType: 'PPU', UnreadChatMessagesCount: { count: 2 } }),
        ],
        1,
        3,
      ),
    });
    drawList();
    await waitFor(() => expect(rowIds()).toHaveLength(3));
    const badges = screen.getAllByTestId('circleUnreadBadge');
    // Three rows give two badges, because a count of 0 draws none. The first is grey for the muted
    // circle 3, the second has the usual colour for contact 22.
    expect(badges.map((badge) => StyleSheet.flatten(badge.props.style).backgroundColor)).toEqual([
      theme('light').colors.cardDarkGrey,
      theme('light').colors.badge,
    ]);
    expect(screen.getAllByTestId('muteBadge')).toHaveLength(1);

    // Contacts 21 and 22 are both PPU and differ in their unread count: 0 leads to CircleReviews,
    // 2 leads to CircleOverview.
    fireEvent.press(screen.getByTestId('circleRow-contact-21.avatar'));
    expect(mockNavigate).toHaveBeenCalledWith(
      'CircleReviews',
      expect.objectContaining({ circleId: 21, type: 'contact', userType: 'PPU' }),
    );
    fireEvent.press(screen.getByTestId('circleRow-contact-22.avatar'));
    expect(mockPush).toHaveBeenCalledWith(
      'CircleOverview',
      expect.objectContaining({ circleId: 22, type: 'contact', userType: 'PPU' }),
    );
    fireEvent.press(screen.getByTestId('circleRow-circle-3.avatar'));
    // The press on contact 22 has already recorded a push, so the latest call is the one to read.
    const [, params] = mockPush.mock.calls.at(-1)!;
    expect(params).toMatchObject({ circleId: 3, type: 'circle', userType: undefined });
    // The entry was served with reviews: [1], which openRow takes out before it passes the rest
    // on.
    expect(params.initialCircle).not.toHaveProperty('reviews');
  });

  it('after a pull to refresh holds the first page alone and no rail', async () => {
    const ten = Array.from({ length: 10 }, (_, index) => circle(index + 1));
    serve({ 1: page(ten, 1, 11), 2: page([circle(11)], 2, 11) });
    drawList();
    await drawnFirstPage();
    reachEnd();
    await waitFor(() => expect(loadedPages()).toBe(2));
    // No row draws circle-99, so nothing on screen can bring this entry back, and its absence
    // later proves that the refresh removed it.
    client().setQueryData(['circleMovies', 'circle-99'], { pages: [], pageParams: [] });
    await act(async () => {
      // There is no pull gesture under the test renderer, so the refresh control's handler is
      // called directly.
      await screen.getByTestId('circlesList').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(loadedPages()).toBe(1));
    // The first 1 and 2 come from drawing and scrolling, the next 1 and 2 from the refetch that
    // renews both held pages, and the last 1 from the reset, which starts over with a single page.
    expect(listRequests().map((request) => request.query.page)).toEqual(['1', '2', '1', '2', '1']);
    expect(cachedKeys(client()).filter((key) => key[0] === 'circleMovies' && key[1] === 'circle-99')).toEqual(
      [],
    );
    expect(
      api()
        .sent()
        .some((request) => request.path === '/api/chat/unread'),
    ).toBe(true);
  });

  it.each([
    ['fails', 'Error', 500],
    ['is empty', 'discovery', 200],
  ])('when the first page %s shows "%s"', async (_case, shown, status) => {
    // The status picks the script: 200 serves an empty list, and any other value becomes a failing
    // answer.
    if (status === 200) serve({});
    else api().answer(status, { message: 'down' });
    drawList();
    await waitFor(() => expect(screen.getByText(shown as string)).toBeTruthy());
    if (status !== 200) expect(alert).toHaveBeenCalledWith('error', 'Error 500', 'down');
  });
});
