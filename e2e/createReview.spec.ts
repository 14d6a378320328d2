import { expect, test, type APIRequestContext, type Page } from './fixtures';

import { BACKEND_URL, sentRequests, signInAtBackend } from './backend';
import { storeSession } from './device';
import { currentRoute, storePublicSession } from './journeys';

// Writing a review on the Add Review screen, against the stand-in's review routes.

const BEN = 'ben.carter@example.com';

/**
 * The part of the object the app puts on window that these tests use: navigation to reach a screen
 * without tapping through the app, and the analytics entries recorded so far.
 */
type Handle = {
  navigation: { navigate: (name: string, params?: object) => void };
  analytics: { entries: () => { kind: string; event?: string; properties?: Record<string, unknown> }[] };
};

/**
 * Loads the app at its start page and waits for the home tab before navigating, so the app is
 * running when its navigation is called. The title and the movie must both show before the form is
 * handed back. Routes, failures and sessions have to be set up before this call.
 */
async function openReview(page: Page, params: { movieId: string; isInWatchlist?: boolean }) {
  await page.goto('/');
  await expect(page.getByTestId('tabHome')).toBeVisible();
  await page.evaluate(
    (routeParams) =>
      (window as unknown as { __tavlo: Handle }).__tavlo.navigation.navigate('CreateReview', routeParams),
    params,
  );
  const screen = page.getByTestId('createReviewScreen');
  await expect(screen.getByText('Add Review', { exact: true })).toBeVisible();
  await expect(screen.getByTestId('createReview.movie')).toBeVisible();
  return screen;
}

/** A tap at a number of star slots from the left edge of the stars. */
async function tapStars(page: Page, slots: number) {
  // One slot is a fifth of the width, and the half of the star that is hit decides the value: 3.25
  // gives 3.5, 3.75 gives 4 and 4.75 gives 5. The click uses page coordinates and does not scroll,
  // so the stars must already be on screen.
  const box = (await page.getByTestId('createReview.rate').boundingBox())!;
  await page.mouse.click(box.x + (box.width / 5) * slots, box.y + box.height / 2);
}

/**
 * Reads the posts from the backend's record rather than from the page, so it shows what really
 * arrived for this title.
 */
const reviewPosts = (request: APIRequestContext, movieId: string) =>
  sentRequests(request, 'POST', `/api/movies/${movieId}/review`);

/**
 * One card serves the dialogs here, so tests tell them apart by the text inside it.
 */
const dialog = (page: Page) => page.getByTestId('modalCard');

/**
 * The entries live in the page, so they are copied out first and filtered here; other kinds and
 * events are dropped.
 */
async function addReviewEvents(page: Page) {
  const entries = await page.evaluate(() =>
    (window as unknown as { __tavlo: Handle }).__tavlo.analytics.entries(),
  );
  return entries.filter((entry) => entry.kind === 'track' && entry.event === 'add_review');
}

test('without a public profile: a rating is needed, then the review is posted and recommending follows', async ({
  page,
  request,
}) => {
  await storeSession(page, await signInAtBackend(request, BEN));
  const screen = await openReview(page, { movieId: 'tt9000002' });
  const left = screen.getByTestId('createReview.left');
  const right = screen.getByTestId('createReview.right');
  // Without a public profile the two buttons are a plain cancel and submit; with one they choose
  // which profiles to write.
  await expect(left).toHaveText('Cancel');
  await expect(right).toHaveText('Submit');

  // Pressed on an empty form, so the missing rating is what stops it.
  await right.click();
  await expect(dialog(page).getByText('Rating Needed', { exact: true })).toBeVisible();
  await expect(
    dialog(page).getByText('To submit to your private profile, the review needs a rating'),
  ).toBeVisible();
  await expect(page.getByTestId('modalCancelButton')).toHaveCount(0);
  await page.getByTestId('modalConfirmButton').click();
  await expect(dialog(page)).toHaveCount(0);
  // Both buttons must work again after the dialog, or the member could not submit once the stars
  // are set.
  await expect(left).toBeEnabled();
  await expect(right).toBeEnabled();
  expect(await reviewPosts(request, 'tt9000002')).toEqual([]);

  // The fourth star's left half: three and a half stars.
  await tapStars(page, 3.25);
  await expect(screen.getByTestId('createReview.rate')).toHaveAttribute('aria-valuenow', '3.5');
  // The spaces matter: the post below carries the trimmed "Great", while the analytics length of 9
  // counts the text as typed, 2 + 5 + 2.
  await screen.getByTestId('reviewInput').fill('  Great  ');
  await right.click();

  await expect(page.getByTestId('dropdownAlert')).toContainText(
    'Your review has been submitted. Would you like to recommend this?',
  );
  await expect(page.getByTestId('recommendMovieScreen')).toBeVisible();
  expect((await currentRoute(page))?.params).toEqual({ movieId: 'tt9000002' });
  // 3.5 stars × 400 = 1400. Comparing the whole list also proves that the refused first press sent
  // nothing later.
  expect((await reviewPosts(request, 'tt9000002')).map(({ body }) => body)).toEqual([
    { movieId: 'tt9000002', rate: 1400, description: 'Great', bothProfile: false, videoLink: '' },
  ]);
  // Analytics uses another scale than the post: 3.5 stars of 5 are reported as 70, a percentage.
  expect(await addReviewEvents(page)).toEqual([
    expect.objectContaining({
      properties: expect.objectContaining({
        movie_show_id: 'tt9000002',
        review_id: expect.any(Number),
        rating: 70,
        review_length: 9,
        public_and_private: false,
      }),
    }),
  ]);
});

test('a public profile: the link is checked, content is needed, and both profiles are written after the warning', async ({
  page,
  request,
}) => {
  await storePublicSession(page, request);
  // Her private profile holds a review of this title; the public one does not.
  const screen = await openReview(page, { movieId: 'tt9000002' });
  const left = screen.getByTestId('createReview.left');
  const right = screen.getByTestId('createReview.right');
  await expect(left).toHaveText('Only Public');
  await expect(right).toHaveText('Private & Public');

  const link = screen.getByTestId('youtubeInput.field');
  await expect(link).toHaveAttribute('placeholder', 'Paste your YouTube review link here');
  // An address with no video id after the slash is rejected, and the mark for a valid link stays
  // away.
  await link.fill('youtu.be/');
  await expect(screen.getByText('Invalid YouTube link', { exact: true })).toBeVisible();
  await expect(screen.getByTestId('youtubeInput.valid')).toHaveCount(0);

  await screen.getByTestId('reviewInput').fill('A quiet triumph');
  // At this point the form has text but no stars, and its link is rejected; the public profile
  // does not accept that.
  await left.click();
  await expect(dialog(page).getByText('Review Needed', { exact: true })).toBeVisible();
  await expect(dialog(page).getByText('To submit to your public profile, a review is needed')).toBeVisible();
  await page.getByTestId('modalConfirmButton').click();
  await expect(dialog(page)).toHaveCount(0);

  // Whatever follows the id stays out of the stored address.
  await link.fill('https://youtu.be/dQw4w9WgXcQ?t=42 and more');
  await expect(screen.getByText('Invalid YouTube link', { exact: true })).toHaveCount(0);
  await expect(screen.getByTestId('youtubeInput.valid')).toBeVisible();
  await tapStars(page, 3.75);
  // Writing both profiles would replace the review her private profile already holds, so the app
  // asks first.
  await right.click();
  const warning = 'Your review for Private profile will be overwritten';
  await expect(dialog(page).getByText(warning)).toBeVisible();
  await page.getByTestId('modalCancelButton').click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(right).toBeEnabled();
  // Cancelling the warning must send nothing at all, not even the public half.
  expect(await reviewPosts(request, 'tt9000002')).toEqual([]);

  // The refusal is not remembered as an answer: the second press brings the same warning again.
  await right.click();
  await expect(dialog(page).getByText(warning)).toBeVisible();
  await page.getByTestId('modalConfirmButton').click();
  await expect(page.getByTestId('recommendMovieScreen')).toBeVisible();
  expect((await reviewPosts(request, 'tt9000002')).map(({ body }) => body)).toEqual([
    {
      movieId: 'tt9000002',
      rate: 1600,
      description: 'A quiet triumph',
      bothProfile: true,
      videoLink: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
    },
  ]);
});

test('editing: the stored review fills the form and is posted again', async ({ page, request }) => {
  const login = await signInAtBackend(request);
  // Stores the review straight at the backend, as if it had been written earlier, so the form has
  // something to load.
  await request.post(`${BACKEND_URL}/api/movies/tt9000003/review`, {
    headers: { Authorization: login.accessToken },
    data: { movieId: 'tt9000003', rate: 1800, description: 'Old text', bothProfile: false, videoLink: '' },
  });
  // Clears the record of requests, because the setup post above went to the same address and would
  // otherwise be counted with the one from the form.
  await request.delete(`${BACKEND_URL}/__test/requests`);
  await storeSession(page, login);
  const screen = await openReview(page, { movieId: 'tt9000003' });
  await expect(screen.getByTestId('reviewInput')).toHaveValue('Old text');
  // The stored 1800 turns back into stars: 1800 / 400 = 4.5.
  await expect(screen.getByTestId('createReview.rate')).toHaveAttribute('aria-valuenow', '4.5');
  await expect(screen.getByTestId('createReview.left')).toHaveText('Only Private');
  await screen.getByTestId('createReview.left').click();
  await expect(page.getByTestId('recommendMovieScreen')).toBeVisible();
  // Nothing was changed in the form, so the body must equal the stored review; this catches any
  // loss on the way from points to stars and back.
  expect((await reviewPosts(request, 'tt9000003')).map(({ body }) => body)).toEqual([
    { movieId: 'tt9000003', rate: 1800, description: 'Old text', bothProfile: false, videoLink: '' },
  ]);
});

test('a refused review keeps the form and the watchlist; a stored one then leaves the watchlist', async ({
  page,
  request,
}) => {
  await storeSession(page, await signInAtBackend(request));
  // Makes the backend answer 500 to posts for this one title, while the form can still load its
  // stored review.
  await request.post(`${BACKEND_URL}/__test/failures`, {
    data: { method: 'POST', path: '/api/movies/tt9000011/review', status: 500, message: 'Boom' },
  });
  const screen = await openReview(page, { movieId: 'tt9000011', isInWatchlist: true });
  // Her stored review fills the rating.
  await expect(screen.getByTestId('createReview.rate')).toHaveAttribute('aria-valuenow', '5');
  await screen.getByTestId('reviewInput').fill('Second look');
  await screen.getByTestId('createReview.left').click();

  // An error banner shows the server's message alone, under the title "Error 500".
  const alert = page.getByTestId('dropdownAlert');
  await expect(alert).toHaveText('Boom');
  await expect(alert).toHaveCount(0);
  // The alert queue would show a second one straight after the first.
  await page.waitForTimeout(1000);
  await expect(alert).toHaveCount(0);
  await expect(screen.getByTestId('reviewInput')).toHaveValue('Second look');
  await expect(screen.getByTestId('createReview.left')).toBeEnabled();
  // The title leaves the watchlist only after the review is stored, so a refused post must not
  // have removed it.
  expect(await sentRequests(request, 'DELETE', '/api/watchlist/tt9000011')).toEqual([]);

  // With the failure lifted, the same form is sent again without retyping, which shows that the
  // refusal left it usable.
  await request.delete(`${BACKEND_URL}/__test/failures`);
  await screen.getByTestId('createReview.left').click();
  await expect(page.getByTestId('recommendMovieScreen')).toBeVisible();
  // Polled because the removal may reach the backend after the next screen is already showing. The
  // count must be exactly one.
  await expect
    .poll(async () => (await sentRequests(request, 'DELETE', '/api/watchlist/tt9000011')).length)
    .toBe(1);
});

test('a failed other-profile check still warns before both profiles are written', async ({
  page,
  request,
}) => {
  await storeSession(page, await signInAtBackend(request));
  // Only the question whether the other profile has a review fails here; the other routes answer
  // as usual.
  await request.post(`${BACKEND_URL}/__test/failures`, {
    data: {
      method: 'GET',
      path: '/api/movies/tt9000004/is-review-in-another-profile',
      status: 500,
      message: 'Down',
    },
  });
  const screen = await openReview(page, { movieId: 'tt9000004' });
  await tapStars(page, 2.75);
  await screen.getByTestId('reviewInput').fill('Worth it');
  await screen.getByTestId('createReview.right').click();
  // Not knowing is treated like a review that exists: the member is warned, and nothing is posted
  // before she answers.
  await expect(dialog(page).getByText('Your review for Public profile will be overwritten')).toBeVisible();
  expect(await reviewPosts(request, 'tt9000004')).toEqual([]);
});

test('slow answers: typing first keeps the text, and both profiles wait for the other-profile check', async ({
  page,
  request,
}) => {
  await storeSession(page, await signInAtBackend(request));
  // Her public profile holds a review of this title too.
  const held: { own?: () => void; check?: () => void } = {};
  // Pauses only the loading of the stored review; a post to the same address goes straight
  // through. Both routes are set before the form opens, since its requests may start at once.
  await page.route('**/api/movies/tt9000001/review', (route) =>
    route.request().method() === 'GET'
      ? new Promise<void>((resolve) => (held.own = resolve)).then(() => route.continue())
      : route.continue(),
  );
  await page.route('**/api/movies/tt9000001/is-review-in-another-profile', (route) =>
    new Promise<void>((resolve) => (held.check = resolve)).then(() => route.continue()),
  );
  const screen = await openReview(page, { movieId: 'tt9000001' });
  await screen.getByTestId('reviewInput').fill('Typed before the answer');
  await tapStars(page, 4.75);

  const right = screen.getByTestId('createReview.right');
  // Pressed while the check is still paused: both buttons lock and no dialog appears until the
  // answer is known.
  await right.click();
  await expect(right).toBeDisabled();
  await expect(screen.getByTestId('createReview.left')).toBeDisabled();
  await expect(dialog(page)).toHaveCount(0);
  // The request must have arrived before it can be released; calling the function earlier would
  // fail because it is not set yet.
  await expect.poll(() => held.check !== undefined).toBe(true);
  held.check!();
  await expect(dialog(page).getByText('Your review for Public profile will be overwritten')).toBeVisible();
  await page.getByTestId('modalCancelButton').click();
  expect(await reviewPosts(request, 'tt9000001')).toEqual([]);

  // The stored review is released last, after the member has typed, tapped the stars and cancelled
  // the warning.
  await expect.poll(() => held.own !== undefined).toBe(true);
  held.own!();
  // Waits until the backend has recorded the request, so the checks below run after it was really
  // let through. The late answer must not replace the typed text or the five stars from the tap at
  // 4.75.
  await expect
    .poll(async () => (await sentRequests(request, 'GET', '/api/movies/tt9000001/review')).length)
    .toBe(1);
  await expect(screen.getByTestId('reviewInput')).toHaveValue('Typed before the answer');
  await expect(screen.getByTestId('createReview.rate')).toHaveAttribute('aria-valuenow', '5');
});
