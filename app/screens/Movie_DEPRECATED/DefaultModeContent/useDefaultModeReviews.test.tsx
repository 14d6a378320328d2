/*
 * Runs the hook against a scripted server and checks two things: which tab it settles on and which
 * lists it asks for on the way. A test first sets the list sizes with answerLists, then opens the
 * hook with opened, and reads the requests through scopes. The order matters, because the hook
 * sends its first request as soon as it is rendered.
 */
import { act, waitFor } from '@testing-library/react-native';

import { recordingApiForFile } from '@/test-utils/recordingApi';
import { queryClientForFile, renderQuery, waitForSettledQueries } from '@/test-utils/renderQuery';
import { createTestStore } from '@/test-utils/renderWithStore';
import { useDefaultModeReviews } from './useDefaultModeReviews';

// Jest lifts this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());

const api = recordingApiForFile();
const client = queryClientForFile();

/**
 * Author ids start above 100, so none of them equals the active profile's id of 1.
 */
const review = (id: number) => ({ id, review: `Review ${id}`, User: { id: 100 + id } });

/** Each list by its last path word ("reviews", "reviews-following", ...; "other" for `otherPPU`): how many reviews it holds. */
function answerLists(totals: Record<string, number>, status = 200) {
  // The other public reviews come from the same route as "reviews-following", so the otherPPU flag
  // is looked at before the path. A list that totals does not name is answered as empty.
  api().server.script(({ path }) => {
    const [route] = path.split('?');
    const scope = path.includes('otherPPU=true') ? 'other' : (route?.split('/').pop() ?? '');
    const total = totals[scope] ?? 0;
    const page = Number(new URL(path, 'http://x').searchParams.get('page') ?? 1);
    // Starting the other reviews at 500 keeps their ids apart from the tab's, so neither can pass
    // for a duplicate of the other.
    const first = scope === 'other' ? 500 : 1;
    // Pages hold 10. A total of 12 gives ids 1 to 10 on page 1, then min(10, 12 - 10) = 2 ids, 11
    // and 12, on page 2; a page beyond that is clamped to none.
    const ids = Array.from(
      { length: Math.max(0, Math.min(10, total - (page - 1) * 10)) },
      (_, i) => first + (page - 1) * 10 + i,
    );
    return status === 200
      ? { status, body: { data: ids.map(review), currentPageNumber: page, totalItemsCount: total } }
      : { status, body: { message: 'nope' } };
  });
}

const storeFor = (userType: 'GU' | 'PPU') =>
  createTestStore({ user: { activeProfile: { id: 1, userType } } });

async function opened(userType: 'GU' | 'PPU') {
  const hook = renderQuery(client(), () => useDefaultModeReviews({ movieId: 'tt1', priorityUserId: 7 }), {
    store: storeFor(userType),
  });
  // Choosing the second tab starts a new load, so the choice is awaited before isLoading. The last
  // wait covers the query for the other reviews, which isLoading leaves out.
  await waitFor(() => expect(hook.result.current.isTabChosen).toBe(true));
  await waitFor(() => expect(hook.result.current.isLoading).toBe(false));
  await waitForSettledQueries(client());
  return hook;
}

const scopes = () =>
  api()
    .sent()
    .map(({ path, query }) => `${path.split('/').pop()}${query.otherPPU ? '+other' : ''}`);

describe('the first tab', () => {
  // The last column is the exact order of requests. Where "Following" has a single page, the other
  // reviews are asked for right after it; "Friends" and "Followers" ask for none.
  it.each`
    profile  | totals                                    | tab            | asked
    ${'GU'}  | ${{ reviews: 2 }}                         | ${'Friends'}   | ${['reviews']}
    ${'GU'}  | ${{ reviews: 0, 'reviews-following': 1 }} | ${'Following'} | ${['reviews', 'reviews-following', 'reviews-following+other']}
    ${'PPU'} | ${{ 'reviews-following': 3 }}             | ${'Following'} | ${['reviews-following', 'reviews-following+other']}
    ${'PPU'} | ${{ 'reviews-following': 0 }}             | ${'Followers'} | ${['reviews-following', 'reviews-followers']}
  `('a $profile profile with $totals starts on $tab', async ({ profile, totals, tab, asked }) => {
    answerLists(totals);
    const { result } = await opened(profile);
    expect(result.current.tabs[result.current.activeTabIndex]).toBe(tab);
    expect(scopes()).toEqual(asked);
  });

  it('is chosen once: going back to an empty first tab stays there', async () => {
    answerLists({ reviews: 0 });
    const { result } = await opened('GU');
    expect(result.current.activeTabIndex).toBe(1);
    // "Friends" is still empty here, so a choice made anew would jump to index 1 again.
    act(() => result.current.setActiveTabIndex(0));
    await waitForSettledQueries(client());
    expect(result.current.activeTabIndex).toBe(0);
    expect(result.current.emptyMessage).toBe('No reviews from your friends');
  });

  it('a failed first answer counts as empty', async () => {
    answerLists({}, 500);
    const { result } = await opened('GU');
    expect(result.current.tabs[result.current.activeTabIndex]).toBe('Following');
  });
});

describe('the sections', () => {
  it('on "Following", the other public reviews follow once its own are all read; the priority member goes with the first two scopes only', async () => {
    answerLists({ reviews: 0, 'reviews-following': 12, other: 3 });
    const { result } = await opened('GU');
    // Twelve reviews leave a second page unread, so the other reviews are not yet there. One
    // loadMore reads that page, and the other query then starts by itself.
    expect(result.current.sections.map(({ title, data }) => [title, data.length])).toEqual([['', 10]]);
    act(() => result.current.loadMore());
    await waitFor(() =>
      expect(result.current.sections.map(({ title, data }) => [title, data.length])).toEqual([
        ['', 12],
        ['Other Reviews', 3],
      ]),
    );
    expect(result.current.sections[1]?.queryKey).toEqual(['movieOtherReviews', 'tt1']);
    // Three requests carry the priority member: "Friends", and both pages of "Following". The one
    // with otherPPU does not.
    const sent = api().sent();
    expect(
      sent.filter(({ query }) => query.priorityUserId === '7').map(({ path }) => path.split('/').pop()),
    ).toEqual(['reviews', 'reviews-following', 'reviews-following']);
  });

  it('"Followers" neither asks for nor shows the other public reviews', async () => {
    answerLists({ 'reviews-following': 0, 'reviews-followers': 2, other: 3 });
    const { result } = await opened('PPU');
    expect(result.current.sections).toHaveLength(1);
    expect(scopes()).not.toContain('reviews-following+other');
  });
});
