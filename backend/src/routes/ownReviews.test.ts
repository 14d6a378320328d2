/*
 * Adds reactions to one of the member's own reviews as another member, then checks the counts in
 * the member's review list.
 */
import { standInForFile } from '../testClient';

const { call } = standInForFile();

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
    // Both kinds come from one member and must both count: LIKE and HEART make 2, so the second
    // does not replace the first.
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
