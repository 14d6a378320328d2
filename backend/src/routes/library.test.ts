import { standInForFile } from '../testClient';

const { call, backend } = standInForFile();

interface OwnReviewRow {
  id: number;
  reviewReactions: unknown;
  chatMessageCount: unknown;
}

const ownReviews = async () => (await call('GET', '/users/reviews?limit=100')).body.data as OwnReviewRow[];

it("counts each of the member's own reviews' reactions in one number, beside its comment count", async () => {
  const [first] = await ownReviews();
  // Ben, a friend of Anna's, reacts twice to her newest review.
  for (const kind of ['LIKE', 'HEART']) {
    // Two different kinds from one member, so the expected 2 counts reactions and not people.
    expect((await call('PUT', `/users/review/${first!.id}/reaction/${kind}`, { as: 2 })).status).toBe(200);
  }
  const rows = await ownReviews();
  expect(rows.length).toBeGreaterThan(15);
  expect(rows[0]).toMatchObject({ id: first!.id, reviewReactions: 2 });
  for (const row of rows) {
    expect(typeof row.reviewReactions).toBe('number');
    expect(row.chatMessageCount).toEqual({ count: expect.any(Number) });
  }
});

it("grows one profile's watchlist for the benchmark, after its seeded titles, and pages through it", async () => {
  const grow = (body: unknown) =>
    fetch(`${backend().url}/__test/watchlist/grow`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  expect((await grow({ userId: 1, titles: 10_001 })).status).toBe(400);
  const before = (await call('GET', '/watchlist?limit=15')).body;
  expect((await grow({ userId: 1, titles: 1500 })).status).toBe(200);
  const first = (await call('GET', '/watchlist?limit=15')).body;
  expect(first.totalItemsCount).toBe(before.totalItemsCount + 1500);
  expect(first.data[0].imdbId).toBe(before.data[0].imdbId);
  // Rounding up reaches a partly filled last page: 1507 titles at 15 a page give page 101, holding
  // 7.
  const last = (await call('GET', `/watchlist?limit=15&page=${Math.ceil(first.totalItemsCount / 15)}`)).body;
  expect(last.data.length).toBeGreaterThan(0);
  backend().context.reset();
});
