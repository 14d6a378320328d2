/*
 * Follows the ways into the connections screen and checks the lists behind its tabs. The first two
 * tests use a stored session and tap through from a profile, reading the order of sections from
 * positions on the page; the last signs up a member and opens the screen directly with that
 * member's id. Positions are compared within one unscrolled view, since a scroll between two
 * measurements would make them incomparable.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';

import { signInAtBackend } from './backend';
import { storedSlice, storeSession, storeSlices } from './device';
import { currentRoute, navigateTo, signUpNewMember } from './journeys';

// A member's connections: a public profile's followers and following, a private member's friends
// and shared groups, and a new member's own empty friends list.

const CHLOE = 3;

/**
 * Stores the session without opening a page: the callers choose where the app starts, one of them
 * at a profile link.
 */
async function signIn(page: Page, request: APIRequestContext) {
  await storeSession(page, await signInAtBackend(request));
}

const connections = (page: Page) => page.getByTestId('profileConnections');
/**
 * A text name matches any tab that contains it, in either case, so the titles shown side by side
 * must not be part of one another.
 */
const tab = (page: Page, title: string) => connections(page).getByRole('tab', { name: title });

test("Anna sees Hana's followers, the mutual ones first, and Maya following no one", async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await page.goto('/profile/hanaparkfilms');
  await page.getByTestId('publicProfile').getByText('Followers', { exact: true }).click();
  await expect(connections(page).getByText('Hana Park', { exact: true })).toBeVisible();
  await expect(tab(page, 'Followers')).toBeVisible();
  await expect(tab(page, 'Following')).toBeVisible();

  const list = page.getByTestId('followersList');
  const mutualTitle = list.getByText('MUTUAL FOLLOWERS', { exact: true });
  const allTitle = list.getByText('ALL FOLLOWERS', { exact: true });
  await expect(mutualTitle).toBeVisible();
  await expect(allTitle).toBeVisible();
  const wes = list.getByText('Wes Donovan', { exact: true });
  // Wes is a mutual follower and also a follower, so he stands once in each section.
  await expect(wes).toHaveCount(2);
  // The mutual row above the all section's title, the other below it.
  const allTop = (await allTitle.boundingBox())?.y ?? 0;
  expect((await wes.nth(0).boundingBox())?.y ?? 0).toBeLessThan(allTop);
  expect((await wes.nth(1).boundingBox())?.y ?? 0).toBeGreaterThan(allTop);
  const rows = list.locator('[data-testid^="contactItem-"]');
  // Counts the rows lying below the section title, which leaves out the mutual ones above it. The
  // filter runs in the page and cannot see the test's variables, so the title's top is handed in
  // as an argument.
  const allRows = await rows.evaluateAll(
    (elements, top) => elements.filter((element) => element.getBoundingClientRect().top > top).length,
    allTop,
  );
  expect(allRows).toBe(2);

  await page.goto('/profile/mayalindgrenfilms');
  await page.getByTestId('publicProfile').getByText('Following', { exact: true }).click();
  await expect(connections(page).getByText('Following No One', { exact: true })).toBeVisible();
});

test("Chloe's friends: mutual ones then all, a friend's chat, a stranger's panel, and shared groups", async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await page.goto('/');
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await navigateTo(page, 'SingleUser', { circleId: CHLOE });
  await page.getByTestId('singleUser').getByTestId('mutualFriends').click();
  await expect(tab(page, 'Friends')).toBeVisible();
  await expect(tab(page, 'Mutual Groups')).toBeVisible();

  const list = page.getByTestId('mutualFriendsList');
  const mutualTitle = list.getByText('MUTUAL FRIENDS', { exact: true });
  const allTitle = list.getByText('ALL FRIENDS', { exact: true });
  await expect(mutualTitle).toBeVisible();
  await expect(allTitle).toBeVisible();
  expect((await mutualTitle.boundingBox())?.y ?? 0).toBeLessThan((await allTitle.boundingBox())?.y ?? 0);

  // A friend may be listed in both sections, and a click needs a single match, hence `first()`.
  // Ben is Anna's friend too, so the tap opens their chat; Freya's row below opens a panel
  // instead.
  await list.getByText('Ben Carter', { exact: true }).first().click();
  await expect(page.getByTestId('circleOverview')).toBeVisible();
  expect(await currentRoute(page)).toMatchObject({ name: 'CircleOverview', params: { type: 'contact' } });
  await page.goBack();

  await list.getByText('Freya Olsen', { exact: true }).first().click();
  await expect(page.getByTestId('mutualFriendsModal')).toBeVisible();
  const panel = page.getByTestId('bottomModalContent');
  await expect(panel.getByText('Mutual Friends')).toBeVisible();
  await expect(panel).toContainText('Freya Olsen');
  // A click lands in the middle by default, where the panel may be. The corner hits the backdrop
  // around it, which closes the panel.
  await page.getByTestId('mutualFriendsModal').click({ position: { x: 10, y: 10 } });
  await expect(panel).toHaveCount(0);

  await tab(page, 'Mutual Groups').click();
  // The selector takes test ids by both their start and their end, which leaves each group's
  // avatar part and not its row; the text filter then picks the club.
  const groups = page.getByTestId('mutualGroupsList');
  // Anna and Chloe are both in "Friday Film Club".
  const club = groups
    .locator('[data-testid^="mutualGroup-"][data-testid$=".avatar"]')
    .filter({ hasText: 'Friday Film Club' });
  await expect(club).toBeVisible();
  await club.click();
  await expect(page.getByTestId('circleOverview')).toBeVisible();
  // Type 'circle' tells a group's chat from the 'contact' chat opened from the friends tab.
  expect(await currentRoute(page)).toMatchObject({ name: 'CircleOverview', params: { type: 'circle' } });
  await expect(
    page.getByTestId('circleOverview').getByText('Friday Film Club', { exact: true }).first(),
  ).toBeVisible();
});

test('a new member\'s own friends list offers "Add Friends"', async ({ page }) => {
  await signUpNewMember(page);
  const stored = await storedSlice<{ userId?: string }>(page, 'user');
  // The slice keeps its fields as JSON text, so the id is parsed before it becomes a number: '57'
  // and '"57"' both give 57. A missing id falls back to 0 and fails the next check.
  const userId = Number(JSON.parse(stored?.userId ?? '0'));
  expect(userId).toBeGreaterThan(0);
  // Past the first-run steps, which are not what this test is about.
  await storeSlices(page, { onboarding: { isFirst: false, lastScreen: 'Main' } });
  // Loading the page anew makes the app start from the slices just stored, in place of the state
  // the sign-up left in memory.
  await page.goto('/');
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await navigateTo(page, 'ProfileConnections', { userId, screen: 'Friends', title: 'Nia Park' });
  await expect(tab(page, 'Friends')).toBeVisible();
  await expect(connections(page).getByText('Find and add your Friends', { exact: true })).toBeVisible();
  await connections(page).getByText('Add Friends', { exact: true }).click();
  await expect(page.getByTestId('addContactsScreen')).toBeVisible();
  await expect(page.getByTestId('addContactsScreen').getByText('Add Friends').first()).toBeVisible();
});
