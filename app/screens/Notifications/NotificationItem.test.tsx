/*
 * Draws notifications of many kinds through NotificationItem and checks their texts, the route a
 * press opens, and when a card redraws. Most tests go through draw, which seeds the query cache
 * and renders a list reading from it, so that a change to the cache shows on screen as it would in
 * the app. Requests go to a recording server, and navigation and alerts are replaced by mocks. The
 * last test renders the item alone, to control its props directly.
 */
import { useQuery, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { NotificationRecord } from '@/api/models/notification';
import { notificationsKeys, type NotificationsData } from '@/api/queries/notifications';
import { AlertHelper } from '@/services/alert';
import { recordingApiForFile } from '@/test-utils/recordingApi';
import { queryClientForFile } from '@/test-utils/renderQuery';
import { renderWithTheme } from '@/test-utils/renderWithTheme';
import NotificationItem from './NotificationItem';

jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());
/**
 * Jest hoists the mock factory below above this line and lets it refer to outer variables only if
 * their names begin with 'mock'. The value is read when a card calls navigate, by which time it is
 * set.
 */
const mockNavigate = jest.fn();
// Only the navigation hook is replaced; the other item parts stay real, so the texts and layout
// are those of the app.
jest.mock('./items/itemParts', () => ({
  ...jest.requireActual('./items/itemParts'),
  useItemNavigation: () => ({ navigate: mockNavigate }),
}));

const api = recordingApiForFile();
const client = queryClientForFile();
const alert = jest.spyOn(AlertHelper, 'alert').mockImplementation(() => undefined);
/**
 * The list has to be cached under the app's own key, since accepting a request changes the records
 * stored there.
 */
const KEY = notificationsKeys.default();

/**
 * The user type is expected again in the route parameters of the chats.
 */
const chloe = { id: 3, firstName: 'Chloe', lastName: 'Nguyen', userType: 'GU' };
const lighthouse = { imdbId: 'tt9000001', originalTitle: 'The Last Lighthouse' };
/**
 * The fields are spread last, so a case can replace anything, even the sender with null. The time
 * has no zone and is therefore read as local, which makes 15:07 show as '03:07 PM' wherever the
 * tests run.
 */
const base = (type: string, fields: Partial<NotificationRecord> = {}): NotificationRecord => ({
  id: 7,
  type,
  createdAt: '2026-12-30T15:07:00',
  isRead: true,
  isOpened: false,
  fromUserId: 3,
  fromUser: chloe,
  ...fields,
});
/**
 * The author, 1, differs from the sender, 3. Cases that pass userId 3 make it the sender's own
 * review.
 */
const review = (fields: object = {}) => ({
  id: 5,
  userId: 1,
  movieId: 'tt9000001',
  rate: 1600,
  Movie: lighthouse,
  ...fields,
});

/**
 * Stands in when nothing is cached, because a React Query function must not return undefined.
 */
const NO_PAGES: NotificationsData = { pages: [], pageParams: [] };

/**
 * The cached list, drawn as the screen draws it. A refetch after a change answers what the cache
 * holds, as a server that agrees with it would.
 */
function CachedList({ onPress }: { onPress: (id: number) => void }) {
  // With enabled false, mounting starts no request, yet the component still redraws at each write
  // to the cached list.
  const { data } = useQuery<NotificationsData>({
    queryKey: KEY,
    queryFn: () => client().getQueryData<NotificationsData>(KEY) ?? NO_PAGES,
    enabled: false,
  });
  return (
    <>
      {data?.pages.flatMap((page) =>
        page.data.map((record) => (
          <NotificationItem key={record.id} notification={record} onPress={onPress} />
        )),
      )}
    </>
  );
}

/**
 * The cache is filled before rendering, so the cards are there on the first draw. The press
 * handler is returned for the caller to check.
 */
function draw(records: NotificationRecord[], onPress = jest.fn()) {
  client().setQueryData<NotificationsData>(KEY, {
    pages: [{ data: records, currentPageNumber: 1, totalItemsCount: records.length }],
    pageParams: [undefined],
  });
  renderWithTheme(
    <QueryClientProvider client={client()}>
      <CachedList onPress={onPress} />
    </QueryClientProvider>,
  );
  return onPress;
}

// The mocks are shared by the whole file. Without clearing, a check that nothing was called would
// see the calls of an earlier case.
beforeEach(() => {
  mockNavigate.mockClear();
  alert.mockClear();
});

// The users count includes the named sender: 3 gives 'Chloe Nguyen, +2' with 'Have', and 1 gives
// the bare name with 'Has'. A missing count also shows the bare name but takes 'Have'. Where a
// title or circle name is absent, the sentence closes without it or uses a general wording.
it.each([
  [
    'a reaction of one member',
    base('REVIEW_REACTION', { users: 1, Review: review() }),
    ['Chloe Nguyen', 'Has reacted to your review on The Last Lighthouse'],
  ],
  [
    'a reaction of three',
    base('REVIEW_REACTION', { users: 3, Review: review() }),
    ['Chloe Nguyen, +2', 'Have reacted to your review on The Last Lighthouse'],
  ],
  [
    'a reaction without a count',
    base('REVIEW_REACTION', { Review: review() }),
    ['Chloe Nguyen', 'Have reacted to your review on The Last Lighthouse'],
  ],
  [
    'a reaction to an untitled movie',
    base('REVIEW_REACTION', { users: 1, Review: review({ Movie: {} }) }),
    ['Has reacted to your review '],
  ],
  [
    'a comment of two',
    base('REVIEW_COMMENT', { users: 2, Review: review() }),
    ['Chloe Nguyen, +1', 'Have commented to your review on The Last Lighthouse'],
  ],
  [
    'a comment reaction',
    base('REVIEW_COMMENT_REACTION', { users: 1, Review: review() }),
    ['Has reacted to your comment'],
  ],
  [
    'a liked recommendation',
    base('RECOMMENDATION_THUMBS_UP', { users: 2, Movie: lighthouse }),
    ['Have liked your recommendation of The Last Lighthouse'],
  ],
  [
    'a circle invitation without a name',
    base('CIRCLE_FRIEND_REQUEST', { circleId: 4, circle: null }),
    ['Added you to the group circle'],
  ],
  [
    'a circle invitation',
    base('CIRCLE_FRIEND_REQUEST', { circleId: 4, circle: { id: 4, name: 'Noir Nights' } }),
    ['Added you to Noir Nights circle'],
  ],
  ['an accepted request', base('ACCEPT_FRIEND_REQUEST'), ['Accepted you as a friend']],
  ['a new friend', base('ADDED_NEW_FRIEND'), ['Is now your friend']],
  ['a follower', base('NEW_FOLLOWER'), ['Has started following you']],
  [
    'a saved recommendation',
    base('ADD_RECOMMENDATION_TO_WATCH_LIST', { Movie: lighthouse }),
    ['Saved The Last Lighthouse to Their Watchlist'],
  ],
  [
    'a recommendation to a circle',
    base('CIRCLE_MOVIE_RECOMMENDATION', {
      circle: { id: 4, name: 'Noir Nights' },
      Recommendation: { Review: review({ userId: 3 }) },
    }),
    ['Recommends to Noir Nights', 'The Last Lighthouse'],
  ],
  [
    'a recommendation',
    base('USER_MOVIE_RECOMMENDATION', { Recommendation: { Review: review({ userId: 3 }) } }),
    ['Recommends', 'The Last Lighthouse'],
  ],
  [
    'a rating from the watchlist',
    base('USER_REVIEWED_MOVIE_THAT_IN_YOUR_WATCHLIST', { Review: review() }),
    ['Rated The Last Lighthouse from your Watchlist'],
  ],
  [
    'a new season',
    base('NEW_SEASON', { fromUser: null, movieId: 'tt9000001', Movie: lighthouse }),
    ['The Last Lighthouse', 'New season is now available to stream'],
  ],
  [
    'a release',
    base('MOVIE_RELEASED', { fromUser: null, movieId: 'tt9000001', Movie: lighthouse }),
    ['Is now available to watch'],
  ],
  [
    'a friend request',
    base('NETWORK_FRIEND_REQUEST', { message: 'token' }),
    ['Chloe Nguyen', ' Sent you a request', 'Decline', 'Accept'],
  ],
])('draws %s', (_case, record, texts) => {
  draw([record]);
  // A text may occur more than once in a card, so one match or more is accepted.
  for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  expect(screen.getByText('03:07 PM')).toBeTruthy();
});

// Each record lacks something its card depends on: a kind that has a card, or the sender, review
// or movie the card is about.
it.each([
  ['a kind without an item', base('NEW_CHAT_MESSAGE')],
  ['an unknown kind', base('SOMETHING_ELSE')],
  ['a follower without a sender', base('NEW_FOLLOWER', { fromUser: null })],
  ['a recommendation without its review', base('USER_MOVIE_RECOMMENDATION', { Recommendation: {} })],
  ['a rating without its review', base('USER_REVIEWED_MOVIE')],
  ['a release without its movie', base('MOVIE_RELEASED', { fromUser: null })],
])('draws nothing for %s', (_case, record) => {
  draw([record]);
  // The query variant returns null for a missing element, where getByTestId would throw.
  expect(screen.queryByTestId('notification.7')).toBeNull();
});

// The chat depends on the circle: with one, the route has type 'circle' and its id, 4; without
// one, it has type 'contact', the sender's id, 3, and the sender as initialCircle. A new season
// has no sender and no review, so its movie comes from the notification itself. The thread gets
// only the parts of the movie and review listed here.
it.each([
  [
    'a review reaction opens the movie page',
    base('REVIEW_REACTION', { Review: review() }),
    ['Movie', { movieId: 'tt9000001', initialMovie: lighthouse, source: 'Notifications' }],
  ],
  [
    'a new season opens its movie page',
    base('NEW_SEASON', { fromUser: null, movieId: 'tt9000001', Movie: lighthouse }),
    ['Movie', { movieId: 'tt9000001', initialMovie: lighthouse, source: 'Notifications' }],
  ],
  [
    'a circle recommendation opens the circle at its message',
    base('CIRCLE_MOVIE_RECOMMENDATION', {
      chatMessageId: 90,
      circle: { id: 4, name: 'Noir Nights' },
      Recommendation: { Review: review({ userId: 3 }) },
    }),
    ['CircleOverview', { type: 'circle', circleId: 4, messageId: 90, userType: 'GU' }],
  ],
  [
    'a liked recommendation outside a circle opens the chat with the sender',
    base('RECOMMENDATION_THUMBS_UP', { chatMessageId: 91 }),
    ['CircleOverview', { type: 'contact', circleId: 3, messageId: 91, userType: 'GU', initialCircle: chloe }],
  ],
  [
    'a comment reaction opens the thread',
    base('REVIEW_COMMENT_REACTION', { Review: review({ review: 'Moody', createdAt: 'then', User: chloe }) }),
    [
      'CommentThread',
      {
        movieId: 'tt9000001',
        reviewId: 5,
        initialMovie: { originalTitle: 'The Last Lighthouse' },
        initialReview: { User: chloe, review: 'Moody', rate: 1600, createdAt: 'then' },
      },
    ],
  ],
])('%s and marks it opened', (_case, record, route) => {
  const onPress = draw([record]);
  fireEvent.press(screen.getByTestId('notification.7'));
  // The id reported is the notification's own, 7, not that of the review, circle or message.
  expect(onPress).toHaveBeenCalledWith(7);
  expect(mockNavigate).toHaveBeenCalledWith(...route);
});

// These cards are drawn, but the data for their route is incomplete. A press still has to report
// the notification as opened.
it.each([
  [
    'a comment reaction whose review has no movie',
    base('REVIEW_COMMENT_REACTION', { Review: review({ Movie: null }) }),
  ],
  [
    'a circle recommendation without its circle',
    base('CIRCLE_MOVIE_RECOMMENDATION', { Recommendation: { Review: review() } }),
  ],
])('only marks %s opened', (_case, record) => {
  const onPress = draw([record]);
  fireEvent.press(screen.getByTestId('notification.7'));
  expect(onPress).toHaveBeenCalledWith(7);
  expect(mockNavigate).not.toHaveBeenCalled();
});

it('a refused accept brings the card back with the error alert, after it left at once', async () => {
  // The refusal is set up before the press, so that it is ready when the request goes out.
  api().answer(500, { message: 'Try later' });
  draw([base('NETWORK_FRIEND_REQUEST', { message: 'token' })]);
  fireEvent.press(screen.getByText('Accept'));
  // The order of the two waits matters. The card is on screen from the start, so waiting only for
  // its presence would pass before it had ever left.
  await waitFor(() => expect(screen.queryByTestId('notification.7')).toBeNull());
  await waitFor(() => expect(screen.getByTestId('notification.7')).toBeTruthy());
  expect(alert).toHaveBeenCalledWith('error', 'Error 500', 'Try later');
});

// Pins the item's memo comparison in two steps: first only the count changes and the old text
// stays, then isOpened changes as well and the new text appears.
it('redraws when the record turns opened, and not when its other fields change', () => {
  const record = base('REVIEW_REACTION', { users: 1, Review: review() });
  const view = renderWithTheme(<NotificationItem notification={record} onPress={jest.fn()} />);
  // Read afresh after each redraw, and flattened because a style may be an array of nested styles.
  const background = () =>
    StyleSheet.flatten(screen.getByTestId('notification.7').props.style).backgroundColor;
  const unopened = background();
  view.rerenderWithTheme(<NotificationItem notification={{ ...record, users: 3 }} onPress={jest.fn()} />);
  // The record now has three users, yet the name still stands without '+2'. The new press handler
  // did not cause a redraw either.
  expect(screen.getByText('Chloe Nguyen')).toBeTruthy();
  view.rerenderWithTheme(
    <NotificationItem notification={{ ...record, users: 3, isOpened: true }} onPress={jest.fn()} />,
  );
  // Once the item redraws it takes the whole new record, including the count that was held back
  // before.
  expect(screen.getByText('Chloe Nguyen, +2')).toBeTruthy();
  expect(background()).not.toBe(unopened);
});
