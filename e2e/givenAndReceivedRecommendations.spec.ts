/*
 * Opens the recommendations exchanged with a contact or within a circle and checks the "Sent" and
 * "Received" tabs and the thumbs-up badge. Before each test the backend is reset, a session is
 * stored and the home screen is awaited; the test then jumps to the screen with navigateTo.
 * Thumbs-ups are checked twice, on the badge and in the backend's request log.
 */
import { expect, test } from './fixtures';

import { loggedRequests, resetBackend, signInAtBackend } from './backend';
import { storeSession } from './device';
import { navigateTo, trackedEvents } from './journeys';
import { longPress } from './pointer';

// What passed between Anna and one contact, opened by the test hook until contact pages exist.

const BEN = 2; // gave Anna 17 recommendations, #59 without a message; Anna sent him 16
const HUGO = 8; // Anna never recommended him anything
/**
 * Passed in the same userId parameter as a contact's id; the type beside it tells the two apart.
 */
const CIRCLE = 3; // #119 has three thumbs-up from others, #107 none

test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await storeSession(page, await signInAtBackend(request));
  await page.goto('/');
  // navigateTo works inside the running app, so the app must have finished starting before a test
  // calls it.
  await expect(page.getByTestId('homeScreen')).toBeVisible();
});

/**
 * Keeps the method in the text so that giving a thumbs-up can be told from other calls to the same
 * address. OPTIONS entries are the browser's own cross-origin checks and would otherwise count as
 * extra requests.
 */
const sentThumbsUps = async (request: Parameters<typeof loggedRequests>[0]) =>
  (await loggedRequests(request))
    .filter(
      ({ method, url }) => method !== 'OPTIONS' && /^\/api\/users\/recommendations\/\d+\/thumbsup$/.test(url),
    )
    .map(({ method, url }) => `${method} ${url}`);

test('"GivenRecommendations" opens on "Sent", which says when Anna sent nothing', async ({ page }) => {
  await navigateTo(page, 'GivenAndReceivedRecommendations', {
    userId: HUGO,
    type: 'contact',
    screen: 'GivenRecommendations',
  });
  const screen = page.getByTestId('givenAndReceivedRecommendations');
  await expect(screen.getByText('Recommendations', { exact: true })).toBeVisible();
  await expect(screen.getByText('No Recommendations Sent')).toBeVisible();
  // The list ids speak from the other side: givenRecommendationsList holds what the contact gave
  // and stands under "Received", while receivedRecommendationsList stands under "Sent".
  await screen.getByRole('tab', { name: 'Received' }).click();
  await expect(
    screen.getByTestId('givenRecommendationsList').locator('[data-testid^="recommendation-"]'),
  ).toHaveCount(2);
});

test('on "Received" a card without a message names who recommended it', async ({ page }) => {
  // Without a screen parameter the page opens on "Received", so no tab is pressed first.
  await navigateTo(page, 'GivenAndReceivedRecommendations', { userId: BEN, type: 'contact' });
  await expect(page.getByTestId('givenRecommendationsList').getByTestId('recommendation-59')).toContainText(
    'Ben has recommended this for you. \nAdd this to your Watchlist or go ahead and Rate it if you have already seen it.',
  );
  await page.screenshot({ path: test.info().outputPath('received.png') });
  await page.getByRole('tab', { name: 'Sent' }).click();
  await expect(
    page.getByTestId('receivedRecommendationsList').getByTestId('recommendation-51'),
  ).toContainText('Anna has recommended this.');
  await page.screenshot({ path: test.info().outputPath('sent.png') });
});

test('in a circle a thumbs-up counts at once, and a long press lists who gave one', async ({
  page,
  request,
}) => {
  await navigateTo(page, 'GivenAndReceivedRecommendations', { userId: CIRCLE, type: 'circle' });
  const list = page.getByTestId('givenRecommendationsList');
  const badge = list.getByTestId('recommendation-119').getByTestId('thumbsUpBadge');
  await expect(badge).toHaveText('3');
  await badge.click();
  await expect(badge).toHaveText('4');
  await expect(badge).toHaveCSS('border-top-color', 'rgb(8, 120, 248)');
  // The badge can change before the request is logged, hence the poll.
  await expect.poll(() => sentThumbsUps(request)).toEqual(['PUT /api/users/recommendations/119/thumbsup']);
  const [liked] = await trackedEvents(page, 'like_recommendation');
  expect(liked).toMatchObject({ from_where: 'GivenAndReceivedRecommendations' });

  const quiet = list.getByTestId('recommendation-107');
  await expect(quiet.getByTestId('thumbsUpOutline')).toBeVisible();
  await longPress(
    page,
    quiet.getByTestId('thumbsUpBadge'),
    page.getByText('Nobody reacted to this recommendation yet'),
  );
  // The long press must not count as a tap: the log still holds just the PUT for 119.
  expect(await sentThumbsUps(request)).toHaveLength(1);
});
