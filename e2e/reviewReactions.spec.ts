/*
 * Drives the reaction chips on one movie page's review cards in a browser, and holds what the page
 * shows against the calls the backend logged. Each test starts from a reset backend and a stored
 * session, then opens the same movie. The tests compare whole lists of logged calls, so a call
 * left over from an earlier test would break them. Chips are tapped for the member's own reaction
 * and long-pressed for the drawer, whose lists are fetched by kind and by page.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';

import { BACKEND_URL, loggedRequests, resetBackend, sentRequests, signInAtBackend } from './backend';
import { storeSession } from './device';
import { longPress, whenStill } from './pointer';

// Reactions on the movie page's review cards and the drawer of who reacted.

const LANTERN = 'tt9000034'; // three public profiles Anna does not follow; Hana Park liked review 2701
const QUIET_REVIEW = 2702; // no reactions yet

// The session is in place before a test's first `goto`, so the app finds it as it starts.
test.beforeEach(async ({ page, request }) => {
  await resetBackend(request);
  await storeSession(page, await signInAtBackend(request));
});

async function openLantern(page: Page) {
  await page.goto(`/movie/${LANTERN}`);
  await expect(page.getByTestId('movieInfo').getByText('Lantern Street', { exact: true })).toBeVisible();
}

/**
 * Shortens each logged call on one review to its method and last path segment: `PUT
 * /api/users/review/2702/reaction/LIKE` becomes `PUT LIKE`. OPTIONS is dropped because the browser
 * adds those preflights itself.
 */
const reactionCalls = async (request: APIRequestContext, reviewId: number) =>
  (await loggedRequests(request))
    .filter(
      ({ method, url }) => method !== 'OPTIONS' && url.startsWith(`/api/users/review/${reviewId}/reaction/`),
    )
    .map(({ method, url }) => `${method} ${url.split('/').pop()}`);

/**
 * Written as `rgb(...)` because `toHaveCSS` compares the computed style, which browsers report in
 * that form.
 */
const CHECKED_BORDER = 'rgb(8, 120, 248)';

test('a tap gives a reaction at once and a second takes it back; a refused call puts the chip back quietly', async ({
  page,
  request,
}) => {
  await openLantern(page);
  const card = page.getByTestId(`review-${QUIET_REVIEW}`);
  const like = card.getByTestId('reaction-LIKE');
  await whenStill(like);
  // A kind nobody has chosen shows no number at all, not a 0.
  for (const type of ['SMILE', 'LIKE', 'LAUGH', 'HEART']) {
    await expect(card.getByTestId(`reaction-${type}`)).toHaveText('');
  }
  // A public profile's review without comments: the bubble alone.
  await expect(card.getByTestId('reaction-MESSAGES')).toHaveText('');

  await like.click();
  await expect(like).toHaveText('1');
  await expect(like).toHaveCSS('border-top-color', CHECKED_BORDER);
  await expect(card.getByTestId('emoji-LIKE')).toBeVisible();
  // The chip changes before the call need have arrived, so the log is polled. Comparing the whole
  // list also rules out a doubled call.
  await expect.poll(() => reactionCalls(request, QUIET_REVIEW)).toEqual(['PUT LIKE']);

  await like.click();
  await expect(like).toHaveText('');
  await expect(like).not.toHaveCSS('border-top-color', CHECKED_BORDER);
  await expect.poll(() => reactionCalls(request, QUIET_REVIEW)).toEqual(['PUT LIKE', 'DELETE LIKE']);

  // Planned only now, so that the first PUT of the same path above could succeed.
  await request.post(`${BACKEND_URL}/__test/failures`, {
    data: {
      method: 'PUT',
      path: `/api/users/review/${QUIET_REVIEW}/reaction/LIKE`,
      status: 500,
      message: 'no',
    },
  });
  await like.click();
  // Waiting for the third call comes first: the chip is also empty before the tap takes effect, so
  // the next check alone would prove nothing.
  await expect.poll(() => reactionCalls(request, QUIET_REVIEW)).toHaveLength(3);
  await expect(like).toHaveText('');
  await expect(like).not.toHaveCSS('border-top-color', CHECKED_BORDER);
  await expect(page.getByTestId('dropdownAlert')).toHaveCount(0);
});

test('a long press opens who reacted on that kind, and following from a row shows at once', async ({
  page,
  request,
}) => {
  await openLantern(page);
  const card = page.getByTestId('review-2701');
  const drawer = page.getByTestId('reactionsUsersList-LIKE');
  await longPress(page, card.getByTestId('reaction-LIKE'), drawer);
  const row = drawer.getByTestId('contactItem-123');
  await expect(row).toContainText('Hana Park');
  // Logged urls are bare paths, so `URL` needs the base. As plain objects the queries compare
  // whatever the order of their parameters.
  const asked = (await loggedRequests(request))
    .map(({ url }) => new URL(url, BACKEND_URL))
    .filter(({ pathname }) => pathname === `/api/movies/${LANTERN}/reviews/2701/reactions`)
    .map(({ searchParams }) => Object.fromEntries(searchParams));
  expect(asked).toContainEqual({ reaction: 'LIKE', limit: '10', page: '1' });
  // The drawer opens on the kind's page.
  await expect(row).toBeInViewport();
  await expect(page.getByRole('tab', { name: '👍 1' })).toBeVisible();

  await row.getByTestId('friendAction.follow').click();
  await expect(row.getByTestId('friendAction.following')).toBeVisible();
  // The id sent is the one in the row's test id, `contactItem-123`.
  await expect
    .poll(async () => (await sentRequests(request, 'POST', '/api/contacts')).map(({ body }) => body?.userId))
    .toEqual([123]);

  // Spelled as code points because the label holds U+FE0F, which can't be seen in an editor.
  await page.getByRole('tab', { name: '\u{1F60A}\u{FE0F} 0' }).click();
  await expect(page.getByTestId('reactionsUsersList-SMILE').getByText('No Reactions')).toBeInViewport();
  await expect(page.getByRole('tab', { name: '\u{2764}\u{FE0F} 1' })).toBeVisible();
});

test('who reacted comes ten at a time as the drawer list is scrolled', async ({ page, request }) => {
  await openLantern(page);
  const list = page.getByTestId('reactionsUsersList-LIKE');
  await longPress(page, page.getByTestId('review-2703').getByTestId('reaction-LIKE'), list);
  const rows = list.locator('[data-testid^="contactItem-"]');
  await expect(rows).toHaveCount(10);
  // The whole gesture is repeated until the eleventh row is there. The short inner timeout leaves
  // time for another turn of the wheel.
  await expect(async () => {
    await list.hover();
    await page.mouse.wheel(0, 2000);
    await expect(rows).toHaveCount(11, { timeout: 1000 });
  }).toPass();
  const pages = (await loggedRequests(request))
    .filter(({ method }) => method === 'GET')
    .map(({ url }) => new URL(url, BACKEND_URL))
    .filter(({ pathname }) => pathname === `/api/movies/${LANTERN}/reviews/2703/reactions`)
    .filter(({ searchParams }) => searchParams.get('reaction') === 'LIKE')
    .map(({ searchParams }) => searchParams.get('page'));
  // Ten rows and then one: however often the wheel turned, each page was asked for once and no
  // third followed.
  expect(pages).toEqual(['1', '2']);
  // The member's own friends show the check mark.
  await expect(list.getByTestId('contactItem-2').getByTestId('friendAction.inNetwork')).toBeVisible();
});
