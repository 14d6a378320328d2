/*
 * Browser tests for the comment thread of a review and for the comments tab that leads into it.
 * They store a session, open a thread through the app's navigation, act on it, and check both the
 * screen and the requests the backend received. Several of them look at the time between an action
 * and its answer: a comment or like shows before the server has agreed, and must be taken back if
 * it refuses. Failures are therefore set up before the click that runs into them.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';

import { planFailure, sentRequests, signInAtBackend } from './backend';
import { storeSession } from './device';
import { currentRoute, navigateTo, storePublicSession, trackedEvents } from './journeys';

// Comment threads of public reviews, and the comments tab of the member's own reviews.

const LANTERN = { movieId: 'tt9000034', reviewId: 2702 }; // Hana Park's review, no comments yet
const MAP = { movieId: 'tt9000008', reviewId: 5101 }; // Pablo Ortega's review with three comments
const LONG = { movieId: 'tt9000001', reviewId: 291 }; // a thread past one page
const OWN_COMMENT = 424; // Anna's
const LIKED_COMMENT = 425; // Ben Carter's, liked twice
const PUBLIC_COMMENT = 426; // Noah Fischer's public profile
// The chip's border once the member has given its reaction.
const SELECTED_BORDER = 'rgb(8, 120, 248)';

/**
 * A session has to be stored before this is called. Loading the root first starts the app afresh,
 * and the tab bar must be visible before the navigation is sent.
 */
async function openThread(page: Page, thread: { movieId: string; reviewId: number }) {
  await page.goto('/');
  await expect(page.getByTestId('tabHome')).toBeVisible();
  await navigateTo(page, 'CommentThread', thread);
  await expect(page.getByTestId('commentThread')).toBeVisible();
}

const signedInAsAnna = async (page: Page, request: APIRequestContext) =>
  storeSession(page, await signInAtBackend(request));

const field = (page: Page) => page.getByTestId('chatInputField');
/**
 * Accepts singular and plural, so "1 COMMENT" and "0 COMMENTS" both match, while a comment that
 * merely contains such words does not.
 */
const countLine = (page: Page) => page.getByTestId('commentList').getByText(/^\d+ COMMENTS?$/);

async function send(page: Page, text: string) {
  await field(page).fill(text);
  await page.getByTestId('chatInputSend').click();
}

test('a first comment shows at once, trimmed, with the count line and an empty field', async ({
  page,
  request,
}) => {
  await signedInAsAnna(page, request);
  await openThread(page, LANTERN);
  await expect(
    page.getByTestId('commentThread').getByTestId('header').getByText('Lantern Street', { exact: true }),
  ).toBeVisible();
  await expect(countLine(page)).toHaveText('0 COMMENTS');

  await send(page, '  Nice review  ');
  const first = page.getByTestId('commentList').getByTestId('chatMessageText').first();
  await expect(first).toHaveText('Nice review');
  await expect(countLine(page)).toHaveText('1 COMMENT');
  await expect(field(page)).toHaveValue('');
  const path = `/api/movies/${LANTERN.movieId}/reviews/${LANTERN.reviewId}/messages`;
  // Comparing the whole list proves that one request was sent, with the spaces already removed.
  expect((await sentRequests(request, 'POST', path)).map(({ body }) => body)).toEqual([
    { message: 'Nice review' },
  ]);
  // The tracked length is that of the trimmed text: "Nice review" has 11 characters, the typed
  // text 15.
  expect(await trackedEvents(page, 'reply_review')).toEqual([
    expect.objectContaining({ review_id: LANTERN.reviewId, reply_length: 11 }),
  ]);
});

test('the field grows line by line up to its cap and goes back to one line when emptied or sent', async ({
  page,
  request,
}) => {
  await signedInAsAnna(page, request);
  await openThread(page, LANTERN);
  const height = async () => (await field(page).boundingBox())?.height;
  const lines = (count: number) =>
    Array.from({ length: count }, (_, index) => `Line ${index + 1}`).join('\n');
  // Three more lines add 66 px, that is 22 px a line: 30 + 3 × 22 = 96. Ten lines would need 228
  // px, so 128 is the cap at work.
  for (const [count, px] of [
    [1, 30],
    [4, 96],
    [10, 128],
  ] as const) {
    await field(page).fill(lines(count));
    await expect.poll(height).toBe(px);
  }
  await field(page).fill('');
  await expect.poll(height).toBe(30);

  await send(page, lines(4));
  await expect(page.getByTestId('commentList').getByTestId('chatMessageText')).toHaveCount(1);
  await expect(field(page)).toHaveValue('');
  // Sending clears the text in code, not by typing, and the height has to follow that as well.
  await expect.poll(height).toBe(30);
});

test('a long thread scrolls inside the window, the field staying at its foot', async ({ page, request }) => {
  await signedInAsAnna(page, request);
  await openThread(page, LONG);
  await expect(countLine(page)).toBeVisible();
  await expect(field(page)).toBeInViewport();
});

test('a refused comment goes from the thread and stays in the field', async ({ page, request }) => {
  await signedInAsAnna(page, request);
  await openThread(page, LANTERN);
  await expect(countLine(page)).toHaveText('0 COMMENTS');
  const path = `/api/movies/${LANTERN.movieId}/reviews/${LANTERN.reviewId}/messages`;
  // Planned after the thread has loaded and before the comment is sent, so the failure meets this
  // POST. The request is still logged although it is refused.
  await planFailure(request, 'POST', path, 500, 'Comments are closed');
  await send(page, 'Nice review');
  // The empty thread would satisfy the next checks even before anything was sent, so the test
  // first waits until the refused request has reached the backend.
  await expect.poll(async () => (await sentRequests(request, 'POST', path)).length).toBe(1);
  await expect(page.getByTestId('commentList').getByTestId('chatMessageText')).toHaveCount(0);
  await expect(countLine(page)).toHaveText('0 COMMENTS');
  await expect(field(page)).toHaveValue('Nice review');
});

test('a like shows at once and goes back when the server refuses it', async ({ page, request }) => {
  await signedInAsAnna(page, request);
  await openThread(page, MAP);
  const like = page.getByTestId(`comment-${LIKED_COMMENT}`).getByTestId('reaction-LIKE');
  await expect(like).toHaveText('2');
  // The refusal is held back until the edit has been seen: an answer in a few milliseconds would hide it.
  let refuse = () => {};
  // The promise runs its callback at once, so `refuse` already holds the real resolver when the
  // route is set up. Calling it lets the held answer go.
  const refused = new Promise<void>((resolve) => (refuse = resolve));
  await page.route(`**/api/chat/message/${LIKED_COMMENT}/reaction/LIKE`, async (route) => {
    // Other methods on the same address go on to the next handler or the network; only the like
    // itself is held.
    if (route.request().method() !== 'PUT') return route.fallback();
    await refused;
    // An answer made up by the test needs this header too, or a page on another origin could not
    // read the status and would see a network error instead.
    await route.fulfill({
      status: 500,
      headers: { 'access-control-allow-origin': '*' },
      json: { message: 'No likes today' },
    });
  });
  await like.click();
  // The PUT is still waiting at this point, so 3 can only be the app's own early count: the 2 from
  // the server plus this like.
  await expect(like).toHaveText('3');
  await expect(like).toHaveCSS('border-top-color', SELECTED_BORDER);
  refuse();
  await expect(like).toHaveText('2');
  await expect(like).not.toHaveCSS('border-top-color', SELECTED_BORDER);
});

const authorName = (page: Page, commentId: number) =>
  page.getByTestId(`comment-${commentId}`).getByTestId('chatMessageSender');

test("an author's name opens their public profile or the mutual friends sheet; the own name nothing", async ({
  page,
  request,
}) => {
  await signedInAsAnna(page, request);
  await openThread(page, MAP);
  // The own name comes first, while the thread is still the current screen; the next click leaves
  // it.
  await authorName(page, OWN_COMMENT).click();
  expect((await currentRoute(page))?.name).toBe('CommentThread');
  await expect(page.getByText('Mutual Friends', { exact: true })).toBeHidden();

  await authorName(page, PUBLIC_COMMENT).click();
  // The whole route is compared, so the profile must also be told which screen it was opened from.
  await expect
    .poll(() => currentRoute(page))
    .toEqual({ name: 'PublicProfile', params: { profileId: 103, source: 'CommentThread' } });

  // A fresh start, so one thread screen stands in the stack.
  await openThread(page, MAP);
  await authorName(page, LIKED_COMMENT).click();
  await expect(page.getByText('Mutual Friends', { exact: true })).toBeVisible();
});

test("on the public profile a private author's name opens nothing", async ({ page, request }) => {
  await storePublicSession(page, request);
  await openThread(page, MAP);
  await authorName(page, LIKED_COMMENT).click();
  // There is nothing to wait for when nothing should happen, and a hidden check passes at once.
  // The pause gives a sheet the time to open and fail the test.
  await page.waitForTimeout(300);
  await expect(page.getByText('Mutual Friends', { exact: true })).toBeHidden();
  expect((await currentRoute(page))?.name).toBe('CommentThread');
});

test("the comments tab shows each review's latest comment under its author and opens its thread", async ({
  page,
  request,
}) => {
  await storePublicSession(page, request);
  await page.goto('/');
  await expect(page.getByTestId('tabHome')).toBeVisible();
  await navigateTo(page, 'CommentsTabPreview');
  const row = page.getByTestId('ppuReview-287');
  const snippet = row.getByTestId('ppuReviewSnippet');
  await expect(snippet).toHaveText('Maya Lindgren Same here, the lighthouse keeper stole it');
  // The name is an element of its own inside the snippet, which is what lets its weight be read
  // apart from the comment; 700 is bold.
  const author = snippet.getByText('Maya Lindgren ', { exact: true });
  expect(await author.evaluate((node) => getComputedStyle(node).fontWeight)).toBe('700');

  await row.click();
  await expect(page.getByTestId('commentThread')).toBeVisible();
  await expect(
    page.getByTestId('commentThread').getByTestId('header').getByText('The Last Lighthouse', { exact: true }),
  ).toBeVisible();
  await expect(page.getByTestId('comment-428')).toContainText('Same here, the lighthouse keeper stole it');
  // The row has to pass on both ids, since a thread is addressed by movie and review together.
  expect((await currentRoute(page))?.params).toMatchObject({ movieId: 'tt9000001', reviewId: 287 });
});
