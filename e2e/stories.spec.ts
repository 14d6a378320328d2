/*
 * Drives the home screen's stories rail and the viewer it opens, checking what is drawn together
 * with the requests sent to the backend. The tests of the viewer first freeze the page's clock
 * through openHomeOnStoppedClock, so a story advances only by the milliseconds a test hands out
 * with runFor. Expected titles and story ids come from storyIdsOf, which reads the feed outside
 * the page. Polls and visibility checks still wait in real time while the page's clock stands
 * still. The closing pair of tests leaves the clock alone and holds back the feed's response to
 * compare the layout before and after it.
 */
import { expect, test, type Page } from './fixtures';

import { BACKEND_URL, sentRequests, signInAtBackend } from './backend';
import { storeSession } from './device';
import { currentRoute, trackedEvents } from './journeys';

// Anna's rail: her own story, Maya's public profile (two unseen), Ben (one of two unseen), Chloe (seen).
const BEN = 2;
const CHLOE = 3;
/**
 * The numbers are user ids: the rail's entries carry them in their test ids (story-102), and
 * storyIdsOf matches them against userId in the feed.
 */
const MAYA_PUBLIC = 102;

test.use({ viewport: { width: 390, height: 844 } });

/** Anna's home on a clock that stands still once the rail is drawn. */
async function openHomeOnStoppedClock(
  page: Page,
  request: Parameters<typeof signInAtBackend>[0],
  email?: string,
) {
  const start = new Date();
  // Installed before the page loads, so its scripts start on the controlled clock. That clock
  // still runs on until pauseAt, which lets the home screen load normally.
  await page.clock.install({ time: start });
  await storeSession(page, await signInAtBackend(request, email));
  // The viewer comes with the later screens' chunk: drawn before it is in, it would suspend, and
  // the reveal waits on a timer that a stopped clock never fires.
  const laterChunk = page.waitForResponse(/\/laterScreens-[^/]*\.js$/);
  await page.goto('/');
  await expect(page.getByTestId('storiesRail')).toBeVisible();
  await laterChunk;
  // The page's own clock, not the test's: the two need not agree on a busy machine.
  const pageNow = await page.evaluate(() => Date.now());
  // pauseAt can only go forward. The second of margin covers the time that passes between reading
  // the page's clock and stopping it.
  await page.clock.pauseAt(new Date(pageNow + 1000));
}

/**
 * Gives a member's reviews in the feed's order, each with its story id and title, or an empty list
 * when the feed has no row for that member. It signs in with the default account whichever account
 * the page uses, so it suits only tests that open the page with that account.
 */
const storyIdsOf = async (request: Parameters<typeof signInAtBackend>[0], userId: number) => {
  const { accessToken } = await signInAtBackend(request);
  const answer = await request.get(`${BACKEND_URL}/api/stories?limit=100`, {
    headers: { Authorization: accessToken },
  });
  const { data } = (await answer.json()) as {
    data: { userId: number; story: { review: { storyId: number; originalTitle: string }[] } }[];
  };
  return data.find((row) => row.userId === userId)?.story.review ?? [];
};

test('the rail opens a member at the first unseen story, marked viewed, with its age', async ({
  page,
  request,
}) => {
  await openHomeOnStoppedClock(page, request);
  const rail = page.getByTestId('storiesRail');
  await expect(rail.getByTestId('story-1')).toContainText('My Story');
  await expect(rail.getByTestId(`story-${BEN}`).getByTestId('storyRing')).toHaveCount(1);
  await expect(rail.getByTestId(`story-${CHLOE}`)).toContainText('Chloe Nguyen');
  await expect(rail.getByTestId(`story-${CHLOE}`).getByTestId('storyRing')).toHaveCount(0);

  // Ben's first story is already seen, so the viewer has to start at the second one.
  const [, second] = await storyIdsOf(request, BEN);
  await rail.getByTestId(`story-${BEN}-avatar`).click();
  await expect(page.getByTestId('storyView')).toBeVisible();
  expect((await currentRoute(page))?.params).toEqual({ storyIndex: 2 });
  expect(await trackedEvents(page, 'home_stories_user_click')).toEqual([
    expect.objectContaining({ from_where: 'Home', profile_id: BEN, tab_name: "Ben Carter's_stories" }),
  ]);
  await expect(page.getByTestId('storyTitle').filter({ hasText: second?.originalTitle ?? '' })).toBeVisible();
  await expect(page.getByTestId('storyAge').filter({ hasText: '2 hours ago' })).toBeVisible();
  // The page sends its PATCH in its own time, hence the poll. Comparing the whole list asks for a
  // single request with exactly this body.
  await expect
    .poll(async () =>
      (await sentRequests(request, 'PATCH', `/api/stories/${second?.storyId}`)).map((r) => r.body),
    )
    .toEqual([{ isViewed: true, storyType: 'review' }]);
});

test('stories run 15 seconds, a hold stops the time, taps move, and the end closes the viewer', async ({
  page,
  request,
}) => {
  await openHomeOnStoppedClock(page, request);
  const [first, second] = await storyIdsOf(request, MAYA_PUBLIC);
  const title = (text?: string) => page.getByTestId('storyTitle').filter({ hasText: text ?? '' });
  await page.getByTestId(`story-${MAYA_PUBLIC}-avatar`).click();
  await expect(title(first?.originalTitle)).toBeVisible();

  // The limit is checked from both sides: at 14,999 ms the first story still stands, and one more
  // millisecond makes 15,000 and brings the second.
  await page.clock.runFor(14_999);
  await expect(title(first?.originalTitle)).toBeVisible();
  await page.clock.runFor(1);
  await expect(title(second?.originalTitle)).toBeVisible();
  await expect
    .poll(async () => (await sentRequests(request, 'PATCH', `/api/stories/${second?.storyId}`)).length)
    .toBe(1);

  // Pressed on the review at 5.5 s, the hold (half a second) stops the story at 6 s for a minute.
  const box = (await page.getByTestId('storyView').boundingBox())!;
  const review = (await page.getByTestId('storyReviewText').filter({ hasText: 'A western' }).boundingBox())!;
  await page.clock.runFor(5_500);
  await page.mouse.move(review.x + review.width / 2, review.y + review.height / 2);
  await page.mouse.down();
  await page.clock.runFor(500);
  await page.clock.runFor(60_000);
  await expect(title(second?.originalTitle)).toBeVisible();
  await page.mouse.up();
  // Six seconds had run when the hold took effect, and the minute held adds nothing. After the
  // release 8,999 ms bring the story to 14,999, and the next millisecond ends it and moves on to
  // Ben.
  await page.clock.runFor(8_999);
  await expect(title(second?.originalTitle)).toBeVisible();
  await page.clock.runFor(1);
  const [benFirst, benSecond] = await storyIdsOf(request, BEN);
  // Ben's first unseen story starts once the pager has turned to his page and the page is idle.
  await page.clock.runFor(100);
  await expect(title(benSecond?.originalTitle)).toBeVisible();

  // Below the poster and the text, in the outer thirds.
  const bar = (await page.getByTestId('storyBottomBar').boundingBox())!;
  // The share is a fraction of the viewer's width: in a viewer 390 wide, 0.95 taps 370.5 from its
  // left edge and 0.05 taps 19.5. Both boxes are measured once, so the taps rely on the viewer
  // staying where it is.
  const tapAt = (share: number) => page.mouse.click(box.x + box.width * share, bar.y - 20);
  await tapAt(0.95);
  await page.clock.runFor(100);
  await expect(page.getByTestId('storyOwnerName').filter({ hasText: 'Chloe Nguyen' })).toBeVisible();
  await tapAt(0.05);
  await expect(title(benFirst?.originalTitle)).toBeVisible();
  // Going back from Chloe landed on Ben's first story, not on the second, where he was left. It
  // therefore takes two taps to reach Chloe again: one to his second story, one past it.
  await tapAt(0.95);
  await tapAt(0.95);
  await page.clock.runFor(100);
  await expect(page.getByTestId('storyOwnerName').filter({ hasText: 'Chloe Nguyen' })).toBeVisible();
  // Counted before the tap that closes the viewer, so that a feed request caused by closing cannot
  // slip into the starting number.
  const feedsBefore = (await sentRequests(request, 'GET', '/api/stories?limit=100&page=1')).length;
  await tapAt(0.95);
  // The query cache tells its screens of a change on the next turn of the clock.
  await page.clock.runFor(10);
  await expect(page.getByTestId('storyView')).toHaveCount(0);
  await expect
    .poll(async () => (await sentRequests(request, 'GET', '/api/stories?limit=100&page=1')).length)
    .toBeGreaterThan(feedsBefore);
});

test('a public story takes a comment and copies its link', async ({ page, request, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openHomeOnStoppedClock(page, request);
  // With the clock stopped, the story's 15 seconds cannot run out while the comment is typed and
  // sent.
  await page.getByTestId(`story-${MAYA_PUBLIC}-avatar`).click();
  await page.getByTestId('storyLeaveComment').click();
  await page.getByTestId('chatInputField').fill('Hi');
  await page.getByTestId('chatInputSend').click();
  await expect(page.getByTestId('storyAddComment')).toHaveCount(0);
  // The query cache tells its screens of a change on the next turn of the clock.
  await page.clock.runFor(10);
  await expect(page.getByTestId('storyBottomBar').getByTestId('reaction-MESSAGES')).toContainText('1');
  const posts = (await sentRequests(request, 'POST', '/api/movies/tt9000065/reviews/7005/messages')).map(
    (entry) => entry.body,
  );
  expect(posts).toEqual([{ message: 'Hi' }]);

  await page.getByTestId('storyCopyLink').click();
  await expect(page.getByText('Link Copied')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The copied text opens with the film's title and ends in the link. Its userId is 1, the id of
  // the signed-in member's own rail entry, not Maya's 102.
  expect(copied).toMatch(/^Saltwater Hymns .*\/movie\/tt9000065\/reviews\?userId=1$/);
});

test('without own stories the add entry opens the review picker; a crowded rail loads its next page', async ({
  page,
  request,
}) => {
  await openHomeOnStoppedClock(page, request, 'kira.tanaka@example.com');
  await page.clock.resume();
  const rail = page.getByTestId('storiesRail');
  await expect(rail.getByTestId('storiesAddEntry')).toContainText('My Review');
  await expect
    .poll(async () => (await sentRequests(request, 'GET', '/api/stories?limit=100&page=2')).length)
    .toBe(0);
  // Up to 20 tries, 200 ms apart, give the rail about four seconds to ask for page 2. Either the
  // element or its first inner div may be the one that scrolls, so both are moved. The scroll
  // event is sent by hand because setting an unchanged position fires none.
  for (let attempt = 0; attempt < 20; attempt += 1) {
    await rail.evaluate((element) => {
      const scroller = element.querySelector('div') ?? element;
      element.scrollLeft = element.scrollWidth;
      scroller.scrollLeft = scroller.scrollWidth;
      element.dispatchEvent(new Event('scroll'));
    });
    if ((await sentRequests(request, 'GET', '/api/stories?limit=100&page=2')).length > 0) break;
    await page.waitForTimeout(200);
  }
  // However many times the loop scrolled, the second page may have been asked for only once.
  expect(await sentRequests(request, 'GET', '/api/stories?limit=100&page=2')).toHaveLength(1);

  await rail.evaluate((element) => (element.scrollLeft = 0));
  await rail.getByTestId('storiesAddEntry-avatar').click();
  await expect(page.getByText('Write a review')).toBeVisible();
});

for (const [who, email] of [
  ['Anna, whose names fit one line', undefined],
  ['Kira, whose crowd of names take two', 'kira.tanaka@example.com'],
] as const) {
  test(`Home does not move when the stories arrive (${who})`, async ({ page, request }) => {
    // The promise's executor runs at once, so releaseStories is the real resolve before any
    // request arrives. Every held request waits on this one promise, and those made after the
    // release pass straight through.
    let releaseStories = () => {};
    const storiesHeld = new Promise<void>((resolve) => (releaseStories = resolve));
    await page.route(/\/api\/stories\?/, async (route) => {
      await storiesHeld;
      await route.continue();
    });
    await storeSession(page, await signInAtBackend(request, email));
    await page.goto('/');
    const firstTitle = page.getByTestId('previewHeaderTitle').first();
    await expect(firstTitle).toHaveText('Latest Trailers');
    await expect(page.getByTestId('storiesLoading')).toBeVisible();
    // Measured while the loading placeholder is up. The second measurement waits until the rail is
    // visible and the placeholder gone, so a difference in height between the two would shift the
    // title and fail the comparison.
    const before = await firstTitle.boundingBox();

    releaseStories();
    await expect(page.getByTestId('storiesRail')).toBeVisible();
    await expect(page.getByTestId('storiesLoading')).toHaveCount(0);
    expect(await firstTitle.boundingBox()).toEqual(before);
  });
}
