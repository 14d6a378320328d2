/*
 * Takes circles through their life in the app: creating a group, renaming and deleting it, editing
 * its members and sharing an invitation. Tests store a session before the first load, then reach
 * the screen through the tabs or the navigation hook. What is shown is checked against what left
 * the page: `changes` reads the backend's log, `formParts` takes a multipart body apart and
 * `shareRequests` reads the app's record of shares. Where another member's view matters, Ben gets
 * a browser context of his own, signed in after the step whose effect he should see.
 */
import { expect, test, type APIRequestContext, type Page } from './fixtures';

import { BACKEND_URL, loggedRequests, planFailure, signInAtBackend, type StandInLogin } from './backend';
import { storeSession } from './device';
import { navigateTo } from './journeys';

// Managing circles: creating a group, a circle's settings and menu, its members and their editor,
// and inviting members. Anna Smith is the admin of "Friday Film Club", Ben Carter a member.

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The id appears in the row test ids and in request bodies, the email is for signing in.
 */
const BEN = { id: 2, email: 'ben.carter@example.com' };
const FRIDAY_FILM_CLUB = 1;
/**
 * The invitation test needs a circle other than "Friday Film Club", where Ben is a member already.
 */
const DOCUMENTARY_NERDS = 2;

/**
 * The session has to be stored before `goto`, so that the app finds it when it starts and shows
 * the home screen.
 */
async function signedIn(page: Page, login: StandInLogin) {
  await storeSession(page, login);
  await page.goto('/');
  await expect(page.getByTestId('homeScreen')).toBeVisible();
}

/**
 * Waits for the chat itself but not for a message row, so it also works for a circle without
 * messages.
 */
async function openChat(page: Page, circleId: number) {
  await navigateTo(page, 'CircleOverview', { circleId, type: 'circle' });
  await expect(page.getByTestId(`circleChat-circle-${circleId}`)).toBeVisible();
}

/** The settings opened from the chat header's picture. */
async function openSettings(page: Page, circleId: number) {
  await openChat(page, circleId);
  await page.getByTestId('chatHeaderAvatar').click();
  await expect(page.getByTestId('singleCircle')).toBeVisible();
}

// Screens below the top one stay in the page, hidden.
const backButton = (page: Page) => page.getByTestId('headerBackButton').filter({ visible: true });
/**
 * The pattern demands a dot and a word after `singleCircleMenu`, which leaves out
 * `singleCircleMenuButton` and matches the entries alone.
 */
const menuEntries = (page: Page) => page.getByTestId(/^singleCircleMenu\.\w+$/);
const alert = (page: Page) => page.getByTestId('dropdownAlert');

/**
 * Derived from `waitForRequest`, so the type follows Playwright's own without another import.
 */
type SentRequest = Awaited<ReturnType<Page['waitForRequest']>>;

/** The parts of a multipart body in order: texts as sent, files as "file". */
function formParts(sent: SentRequest): [string, string][] {
  // Captures the field name, the filename if there is one, and the value up to its first line
  // break; a `Content-Type` line in between is skipped. A part named `contacts` holding `2`
  // becomes `['contacts', '2']`. A text of several lines would be cut after the first.
  const part = /name="([^"]+)"(; filename="[^"]*")?\r\n(?:Content-Type: [^\r]*\r\n)?\r\n([^\r]*)/g;
  // A request without a body gives an empty list, not an error.
  return [...(sent.postData() ?? '').matchAll(part)].map(([, name = '', file, value = '']) => [
    name,
    file ? 'file' : value,
  ]);
}

/**
 * The record lives in the page and grows with each share, so a test can tell from its length that
 * a later attempt shared nothing.
 */
const shareRequests = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __tavlo: { shareSheet: { requests(): Record<string, unknown>[] } } }
    ).__tavlo.shareSheet.requests(),
  );

/**
 * The address has to match exactly: `/api/circles/1` does not take in `/api/circles/1/contacts`.
 * Reads and preflights are dropped, and the rest keeps the order of the log, so tests can check
 * the sequence of changes as well.
 */
const changes = async (request: APIRequestContext, url: string) =>
  (await loggedRequests(request))
    .filter((entry) => entry.url === url && !['GET', 'OPTIONS'].includes(entry.method))
    .map(({ method, body }) => [method, body]);

test('"Create Group" makes "Weekend" with Ben, opens its chat over the tabs, and finds no "qq"', async ({
  page,
  request,
}) => {
  await signedIn(page, await signInAtBackend(request));
  await page.getByTestId('tabCircles').click();
  await page.getByTestId('circlesPlus').click();
  await page.getByRole('menuitem').getByText('Create Group').click();

  const screen = page.getByTestId('createGroupCircle');
  await expect(page.getByText('Create Group', { exact: true }).first()).toBeVisible();
  await expect(page.getByPlaceholder('Group name')).toBeVisible();
  await expect(screen.getByText('ADD MEMBERS')).toBeVisible();
  await expect(page.getByPlaceholder('Search by name')).toBeVisible();
  const submit = page.getByTestId('createGroupSubmit');
  // Nothing is filled in yet. The button is checked again once there is both a name and a member.
  await expect(submit).toHaveAttribute('aria-disabled', 'true');

  // The surrounding spaces are deliberate: the request further down has to carry the trimmed
  // `Weekend`.
  await page.getByPlaceholder('Group name').fill('  Weekend  ');
  await page.getByTestId(`contactItem-${BEN.id}`).click();
  await expect(page.getByTestId(`selectedMember-${BEN.id}`)).toContainText('Ben Carter');
  // A chosen contact leaves the list of contacts, so it cannot be picked a second time.
  await expect(page.getByTestId('createGroupContacts').getByTestId(`contactItem-${BEN.id}`)).toHaveCount(0);
  await expect(submit).not.toHaveAttribute('aria-disabled', 'true');

  // The wait has to start before the click; started afterwards, it could miss a request that has
  // already gone out.
  const posted = page.waitForRequest(
    (sent) => sent.method() === 'POST' && sent.url().endsWith('/api/circles'),
  );
  await submit.click();
  const sent = await posted;
  // The server needs the boundary from this header to split the body into its parts.
  expect(sent.headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(formParts(sent)).toEqual([
    ['name', 'Weekend'],
    ['contacts', String(BEN.id)],
  ]);
  await expect(alert(page).getByText('Success', { exact: true })).toBeVisible();
  await expect(alert(page).getByText('Circle was created successfully')).toBeVisible();
  // The backend gives out the new circle's id, so any number is accepted here and the title
  // identifies the group.
  await expect(page.getByTestId(/^circleChat-circle-\d+$/)).toBeVisible();
  await expect(page.getByTestId('chatHeaderTitle')).toHaveText('Weekend');

  // Leaving the chat goes back to the main tabs below the form (not to a second copy of them),
  // whose Circles tab now lists the group.
  await backButton(page).click();
  await expect(page.getByTestId('circlesScreen')).toBeVisible();
  await expect(page.getByTestId('tabCircles')).toHaveCount(1);
  await expect(page.getByTestId('createGroupCircle')).toHaveCount(0);
  await expect(page.getByTestId('circlesScreen').getByText('Weekend', { exact: true })).toBeVisible();

  await page.getByTestId('circlesPlus').click();
  await page.getByRole('menuitem').getByText('Create Group').click();
  await page.getByPlaceholder('Search by name').fill('qq');
  await page.getByPlaceholder('Search by name').press('Enter');
  await expect(page.getByTestId('createGroupCircle').getByText('No results')).toBeVisible();
});

test('Anna renames her circle from the settings and deletes it; a refused deletion keeps the settings', async ({
  page,
  request,
}) => {
  await signedIn(page, await signInAtBackend(request));
  await openSettings(page, FRIDAY_FILM_CLUB);
  await page.getByTestId('singleCircleMenuButton').click();
  // Given an array, `toHaveText` checks the number and order of the entries too, so an additional
  // or moved one fails.
  await expect(menuEntries(page)).toHaveText([
    'Change Photo',
    'Rename',
    'Edit Members',
    'Invite members',
    'Mute',
    'Delete circle',
    'Cancel',
  ]);
  await page.getByTestId('singleCircleMenu.rename').click();
  await page.getByTestId('singleCircleNameInput').fill('Film Club');
  await page.getByTestId('singleCircleEditConfirm').click();
  await expect(page.getByTestId('singleCircleName')).toHaveText('Film Club');
  await expect(page.getByTestId('singleCircleMembersCount')).toHaveText('5 Members');
  // Comparing the whole list shows that the rename was a single request, with no second change
  // beside it.
  expect((await changes(request, `/api/circles/${FRIDAY_FILM_CLUB}`)).map(([method]) => method)).toEqual([
    'PATCH',
  ]);

  // Planned before the deletion is confirmed. Its message, "Try later", is the text the alert has
  // to show.
  await planFailure(request, 'DELETE', `/api/circles/${FRIDAY_FILM_CLUB}`, 500, 'Try later');
  await page.getByTestId('singleCircleMenuButton').click();
  await page.getByTestId('singleCircleMenu.delete').click();
  await expect(page.getByText('Are you sure you want to delete Film Club circle?')).toBeVisible();
  await page.getByTestId('confirmModalYes').click();
  await expect(alert(page).getByText('Try later')).toBeVisible();
  await expect(page.getByTestId('singleCircle')).toBeVisible();

  // Takes the planned failure away, because the second attempt has to succeed.
  await request.delete(`${BACKEND_URL}/__test/failures`);
  await page.getByTestId('singleCircleMenuButton').click();
  await page.getByTestId('singleCircleMenu.delete').click();
  await page.getByTestId('confirmModalYes').click();
  await expect(page.getByTestId('circlesScreen')).toBeVisible();
  await expect(page.getByTestId(`circleRow-circle-${FRIDAY_FILM_CLUB}`)).toHaveCount(0);
});

test("Ben's menu offers inviting, muting and leaving", async ({ page, request }) => {
  await signedIn(page, await signInAtBackend(request, BEN.email));
  await openSettings(page, FRIDAY_FILM_CLUB);
  await page.getByTestId('singleCircleMenuButton').click();
  // Compared with the admin's menu, "Leave Group" stands in place of "Delete circle", and the
  // entries for the photo, the name and the members are missing.
  await expect(menuEntries(page)).toHaveText(['Invite members', 'Mute', 'Leave Group', 'Cancel']);
});

test('the members list puts the admin first; the editor adds a contact and removes Ben, who loses the chat', async ({
  page,
  request,
  browser,
}) => {
  const anna = await signInAtBackend(request);
  // Asking with a `circleId` gives contacts that carry `isMemberOfCircle`, which the search below
  // relies on.
  const contacts = await (
    await request.get(`${BACKEND_URL}/api/users/contacts?limit=20&circleId=${FRIDAY_FILM_CLUB}`, {
      headers: { Authorization: anna.accessToken },
    })
  ).json();
  // Takes the first contact outside the circle instead of a fixed id. The `!` rests on there being
  // one among the 20 asked for.
  const newcomer = (contacts.data as { id: number; firstName: string; isMemberOfCircle: boolean }[]).find(
    (entry) => !entry.isMemberOfCircle,
  )!;

  await signedIn(page, anna);
  await openSettings(page, FRIDAY_FILM_CLUB);
  const members = page.getByTestId('circleMembersList');
  await expect(members.getByText('MEMBERS')).toBeVisible();
  const admin = members.getByTestId('contactItem-1');
  await expect(admin).toContainText('Anna Smith');
  await expect(admin).toContainText('Admin');
  // The order is judged by position on the screen, where a smaller `y` is higher up.
  const adminTop = (await admin.boundingBox())!.y;
  expect(adminTop).toBeLessThan((await members.getByTestId(`contactItem-${BEN.id}`).boundingBox())!.y);

  await page.getByTestId('singleCircleMenuButton').click();
  await page.getByTestId('singleCircleMenu.editMembers').click();
  const editor = page.getByTestId('addContactsToCircle');
  await expect(editor).toBeVisible();
  await expect(page.getByText('Members', { exact: true }).last()).toBeVisible();
  await expect(page.getByPlaceholder('Find contact')).toBeVisible();
  await expect(editor.getByText('MEMBERS')).toBeVisible();
  await expect(editor.getByText('CONTACTS')).toBeVisible();
  // The list scrolls inside the window: the confirm button stays at its foot.
  await expect(page.getByTestId('membersEditorConfirm')).toBeInViewport();
  const ben = editor.getByTestId(`contactItem-${BEN.id}`);
  // Ben is a member, so his box starts out checked and one click takes him out.
  await expect(ben.getByTestId('checkBoxChecked')).toBeVisible();
  const contact = editor.getByTestId(`contactItem-${newcomer.id}`);
  await contact.click();
  await expect(contact.getByTestId('checkBoxChecked')).toBeVisible();
  await ben.click();
  await expect(ben.getByTestId('checkBoxUnchecked')).toBeVisible();
  await page.getByTestId('membersEditorConfirm').click();
  await expect(page.getByTestId('singleCircle')).toBeVisible();
  // One confirmation sends two requests, the additions before the removals. They carry only the
  // differences: members whose box was left alone are in neither list.
  expect(await changes(request, `/api/circles/${FRIDAY_FILM_CLUB}/contacts`)).toEqual([
    ['POST', { contacts: [newcomer.id] }],
    ['DELETE', { contacts: [BEN.id] }],
  ]);

  await backButton(page).click();
  await expect(page.getByTestId(`circleChat-circle-${FRIDAY_FILM_CLUB}`)).toBeVisible();
  await expect(page.getByText(new RegExp(`^${newcomer.firstName} .* has joined the group$`))).toBeVisible();

  const bensContext = await browser.newContext();
  const bensPage = await bensContext.newPage();
  // Ben signs in only after his removal, so his app has to learn of it from the backend when the
  // chat opens, not from a live event.
  await signedIn(bensPage, await signInAtBackend(request, BEN.email));
  await navigateTo(bensPage, 'CircleOverview', { circleId: FRIDAY_FILM_CLUB, type: 'circle' });
  await expect(bensPage.getByText('[Circle is unavailable]')).toBeVisible();
  await expect(bensPage.getByText('N/A')).toBeVisible();
  await expect(bensPage.getByText('You have left or have been removed from this Circle')).toBeVisible();
  await bensContext.close();
});

test('"Invite members" shares the circle link, which Ben redeems; without a token nothing is shared', async ({
  page,
  request,
  browser,
}) => {
  await signedIn(page, await signInAtBackend(request));
  await openSettings(page, DOCUMENTARY_NERDS);
  await page.getByTestId('singleCircleMenuButton').click();
  await page.getByTestId('singleCircleMenu.invite').click();
  // The link needs a token that is fetched from the backend first, so the share may come a little
  // after the click.
  await expect.poll(async () => (await shareRequests(page)).length).toBe(1);
  const [share] = await shareRequests(page);
  expect(share).toMatchObject({ message: 'Hi, open this link to join my Tavlo Circle!' });
  const link = new URL(String(share?.url));
  expect(link.searchParams.get('circleId')).toBe(String(DOCUMENTARY_NERDS));

  const bensContext = await browser.newContext();
  const bensPage = await bensContext.newPage();
  await signedIn(bensPage, await signInAtBackend(request, BEN.email));
  // Takes just the path and query of the link, so it opens at the test's own base address
  // whichever host the link names.
  await bensPage.goto(`${link.pathname}${link.search}`);
  await expect(alert(bensPage).getByText('Tavlo', { exact: true })).toBeVisible();
  await expect(bensPage.getByText('Invitation was successfully activated')).toBeVisible();
  await expect(bensPage.getByTestId(`circleChat-circle-${DOCUMENTARY_NERDS}`)).toBeVisible();
  await bensContext.close();

  // Makes the token request fail from here on; the first share had to be over by then.
  await planFailure(request, 'GET', `/api/circles/${DOCUMENTARY_NERDS}/shared-token`, 500, 'Down');
  // The menu is still open after the first share, so its entry is clicked without opening it
  // again.
  await page.getByTestId('singleCircleMenu.invite').click();
  // An error alert with a message shows the message alone.
  await expect(alert(page).getByText('Cannot create invite link')).toBeVisible();
  // The first share is still on record, so a length of 1 means that the failed attempt added none.
  expect(await shareRequests(page)).toHaveLength(1);
});
