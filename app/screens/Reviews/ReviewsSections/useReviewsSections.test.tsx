/*
 * Runs the reviews hook against a scripted API and checks which lists it asks for, in what order,
 * and which sections it hands back. A test scripts list sizes with answerLists, renders the hook
 * with a store for a public or private profile, and drives it through setActiveTabIndex and
 * loadMore. The requests that went out are then read back through scopes or api().sent(). The API
 * recorder and the query client are set up once for the file and reached through the functions
 * api() and client().
 */
import { act, waitFor } from '@testing-library/react-native';

import { recordingApiForFile } from '@/test-utils/recordingApi';
import { queryClientForFile, renderQuery, waitForSettledQueries } from '@/test-utils/renderQuery';
import { createTestStore } from '@/test-utils/renderWithStore';
import { useReviewsSections } from './useReviewsSections';

jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());

const api = recordingApiForFile();
const client = queryClientForFile();

const review = (id: number) => ({ id, review: `Review ${id}`, User: { id: 100 + id } });

/** Pages of 10 out of `total` reviews from `first` on; the ids in `repeat` come again on the next page. */
function pageOf(url: string, total: number, first = 1) {
  // The base is there only so that URL can parse a relative path; a request without a page number
  // counts as page 1.
  const page = Number(new URL(url, 'http://x').searchParams.get('page') ?? 1);
  // The last page is cut to what is left: with a total of 25, page 3 gets min(10, 25 - 20) = 5
  // ids, 21 to 25. Page 4 would get max(0, -5) = 0.
  const ids = Array.from(
    { length: Math.max(0, Math.min(10, total - (page - 1) * 10)) },
    (_, i) => first + (page - 1) * 10 + i,
  );
  return { data: ids.map(review), currentPageNumber: page, totalItemsCount: total };
}

/**
 * Each entry is a total and the first id, so [12, 25] stands for ids 25 to 36. A request with
 * otherPPU=true takes the "other" entry whatever its route; a list without an entry answers with
 * an empty page, not an error.
 */
function answerLists(lists: Record<string, [total: number, first?: number]>) {
  api().server.script(({ path }) => {
    const [route] = path.split('?');
    const scope = route?.split('/').pop() ?? '';
    const otherPPU = path.includes('otherPPU=true');
    const [total, first] = lists[otherPPU ? 'other' : scope] ?? [0];
    return { status: 200, body: pageOf(path, total, first) };
  });
}

const userType = (isPpu: boolean) => (isPpu ? 'PPU' : 'GU');
const storeFor = (isPpu: boolean) =>
  createTestStore({ user: { activeProfile: { id: 1, userType: userType(isPpu) } } });

/**
 * The "+other" suffix is needed because the Following tab and the other reviews share one route
 * and differ only in the otherPPU parameter.
 */
const scopes = () =>
  api()
    .sent()
    .map(({ path, query }) => `${path.split('/').pop()}${query.otherPPU ? '+other' : ''}`);

describe('useReviewsSections', () => {
  // The columns are: public profile, tab index, last path segment, tab name, empty text. The same
  // index means different tabs: 1 is Friends for a private profile and Following for a public one.
  it.each<[boolean, number, string, string, string]>([
    [false, 0, 'reviews-all-private', 'All', 'No reviews from your circles'],
    [false, 1, 'reviews', 'Friends', 'No reviews from your friends'],
    [false, 2, 'reviews-following', 'Following', 'No reviews from your following'],
    [true, 0, 'reviews-all-public', 'All', 'No reviews from your circles'],
    [true, 1, 'reviews-following', 'Following', 'No reviews from your following'],
    [true, 2, 'reviews-followers', 'Followers', 'No reviews from your followers'],
  ])(
    'a %s public profile on tab %s asks %s (%s) and says "%s" when empty',
    async (isPpu, tab, scope, name, text) => {
      answerLists({});
      const { result } = renderQuery(
        client(),
        () => useReviewsSections({ movieId: 'tt1', priorityUserId: 7 }),
        { store: storeFor(isPpu) },
      );
      act(() => result.current.setActiveTabIndex(tab));
      await waitFor(() => expect(result.current.isLoading).toBe(false));
      await waitForSettledQueries(client());
      // The first render asks for the All list before the tab is switched, so the wanted list need
      // not be the only one requested.
      expect(scopes()).toContain(scope);
      const sent = api()
        .sent()
        .find(({ path }) => path.endsWith(`/${scope}`) && !path.includes('otherPPU'));
      // The priority user goes out with these two tabs only. Query values are read back as text,
      // hence '7' for the number 7.
      const sendsPriority = name === 'Friends' || name === 'Following';
      expect(sent?.query.priorityUserId).toBe(sendsPriority ? '7' : undefined);
      expect(result.current.emptyMessage).toBe(text);
      expect(result.current.sections).toEqual([
        { title: '', data: [], index: 0, queryKey: ['movieReviews', 'tt1', name] },
      ]);
    },
  );

  it('asks nothing while disabled, and says the tab is empty at once', async () => {
    answerLists({});
    const { result } = renderQuery(client(), () => useReviewsSections({ enabled: false, movieId: 'tt1' }), {
      store: storeFor(false),
    });
    await waitForSettledQueries(client());
    expect(api().sent()).toEqual([]);
    expect(result.current.isLoading).toBe(false);
    expect(result.current.sections).toEqual([
      { title: '', data: [], index: 0, queryKey: ['movieReviews', 'tt1', 'All'] },
    ]);
  });

  it('reads the All list to its end before the other reviews, and keeps each review once', async () => {
    // 25 reviews over three pages, then 12 other reviews whose first repeats the All list's last.
    answerLists({ 'reviews-all-private': [25], other: [12, 25] });
    const { result } = renderQuery(client(), () => useReviewsSections({ movieId: 'tt1' }), {
      store: storeFor(false),
    });
    await waitFor(() => expect(result.current.sections[0]?.data).toHaveLength(10));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.sections[0]?.data).toHaveLength(20));
    expect(scopes()).not.toContain('reviews-all-private+other');
    // Brings the third and last page. The other reviews then start by themselves, with no further
    // loadMore.
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.sections[1]?.data.length).toBeGreaterThan(0));
    // Exact order matters here: three All pages, and only then the first page of the other
    // reviews.
    expect(scopes()).toEqual([
      'reviews-all-private',
      'reviews-all-private',
      'reviews-all-private',
      'reviews-following+other',
    ]);
    const [own, other] = result.current.sections;
    expect(own?.data).toHaveLength(25);
    expect(other).toMatchObject({ title: 'Other Reviews', index: 1, queryKey: ['movieOtherReviews', 'tt1'] });
    // The first other review is the All list's last: shown in each list once.
    expect(other?.data.map(({ id }) => id)).toEqual([25, 26, 27, 28, 29, 30, 31, 32, 33, 34]);
    // The second page holds the remaining ids 35 and 36, which makes 10 + 2 = 12.
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.sections[1]?.data).toHaveLength(12));

    // The other reviews stand under All only.
    act(() => result.current.setActiveTabIndex(1));
    await waitFor(() => expect(result.current.sections).toHaveLength(1));
  });

  it.each([
    ['private', false, 1],
    ['private', false, 2],
    ['public', true, 1],
    ['public', true, 2],
  ])('a %s profile on tab %s never asks for the other reviews', async (_, isPpu, tab) => {
    answerLists({ reviews: [3], 'reviews-following': [3], 'reviews-followers': [3], other: [5] });
    const { result } = renderQuery(client(), () => useReviewsSections({ movieId: 'tt1' }), {
      store: storeFor(isPpu),
    });
    // The switch comes before anything is awaited: if the All list answered first, the hook could
    // go on to the other reviews while still under All.
    act(() => result.current.setActiveTabIndex(tab));
    await waitFor(() => expect(result.current.sections[0]?.data).toHaveLength(3));
    // All three reviews fit on one page, so there is no next page to load, and off the All tab
    // loadMore has nothing else to turn to.
    act(() => result.current.loadMore());
    await waitForSettledQueries(client());
    expect(scopes().filter((scope) => scope.endsWith('+other'))).toEqual([]);
    expect(result.current.sections).toHaveLength(1);
  });
});
