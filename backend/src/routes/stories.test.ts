/*
 * Checks whose stories a member's feed holds, how viewed marks are kept per viewer, and how the
 * feed is paged. `feed` fetches a page as a given member and `rowOf` picks one author's row out of
 * it, so most tests compare the feed before and after a change.
 */
import { standInForFile } from '../testClient';

const { call } = standInForFile();

interface Row {
  userId: number;
  userName: string;
  userType: string;
  isAllViewed: boolean;
  story: { review: { storyId: number; reviewId: number; isViewed: boolean; commentCount: number }[] };
}
const feed = async (as = 1, page = 1) =>
  (await call('GET', `/stories?limit=100&page=${page}`, { as })).body as {
    data: Row[];
    totalItemsCount: number;
  };
const rowOf = (rows: Row[], userId: number) => rows.find((row) => row.userId === userId);

it("builds Anna's feed from her own, her friends' and followed public profiles' stories, with her marks", async () => {
  const { data } = await feed();
  // Sorted by id because only the set of authors is checked here, not the order of the feed.
  expect(data.map(({ userId }) => userId).sort((a, b) => a - b)).toEqual([1, 2, 3, 102]);
  expect(rowOf(data, 2)).toMatchObject({ userName: 'Ben Carter', userType: 'GU', isAllViewed: false });
  // One viewed and one unviewed story make the row's `isAllViewed` false.
  expect(rowOf(data, 2)?.story.review.map(({ isViewed }) => isViewed)).toEqual([true, false]);
  expect(rowOf(data, 3)?.isAllViewed).toBe(true);
  expect(rowOf(data, 102)?.userType).toBe('PPU');
  // Someone outside her network sees none of it.
  expect((await feed(45)).data).toEqual([]);
});

it('marks a story viewed for that viewer only, and refuses other bodies and unknown stories', async () => {
  const storyId = rowOf((await feed()).data, 102)?.story.review[0]?.storyId ?? 0;
  const mark = (body: unknown, id: number | string = storyId, as = 1) =>
    call('PATCH', `/stories/${id}`, { body, as });

  // A mark can be set but not taken back, so `isViewed: false` is refused with 400.
  const refused = await mark({ isViewed: false, storyType: 'review' });
  expect(refused.status).toBe(400);
  expect(refused.body.message).toEqual(expect.any(String));
  expect((await mark({ isViewed: true, storyType: 'review' }, 999999)).status).toBe(404);
  // The story exists, but member 45 does not have it in the feed and gets the same 404 as for an
  // unknown id.
  expect((await mark({ isViewed: true, storyType: 'review' }, storyId, 45)).status).toBe(404);

  expect((await mark({ isViewed: true, storyType: 'review' })).status).toBe(200);
  expect(rowOf((await feed()).data, 102)?.story.review[0]?.isViewed).toBe(true);
  // Ben's marks are his own: his stories stay unviewed for him.
  expect(rowOf((await feed(2)).data, 2)?.story.review.every(({ isViewed }) => !isViewed)).toBe(true);
});

it('runs the crowded feed past one page of a hundred members', async () => {
  const first = await feed(11);
  expect(first.data).toHaveLength(100);
  expect(first.totalItemsCount).toBeGreaterThan(100);
  // The second page holds the whole remainder, which assumes at most 200 rows.
  expect((await feed(11, 2)).data.length).toBe(first.totalItemsCount - 100);
});

it('makes a review written now a story of its author', async () => {
  await call('POST', '/movies/tt9000005/review', {
    body: { rate: 1200, review: 'Fresh', videoLink: '' },
    as: 2,
  });
  const ben = rowOf((await feed()).data, 2);
  // The two seeded stories and the new review make three.
  expect(ben?.story.review).toHaveLength(3);
  expect(ben?.isAllViewed).toBe(false);
});
