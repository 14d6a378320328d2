/*
 * Checks the help pages, the legal documents and the contact form in the browser. The two document
 * checks are shared by the signed-in path through Help and the signed-out paths from the launch
 * screen and the sign-up form. For the contact form, a script placed in the page notes the parts
 * of outgoing forms, and the tests compare those notes after the POST has been seen. That script
 * must be installed before the page is opened.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test, type APIRequestContext, type Page } from './fixtures';

import { planFailure, signInAtBackend } from './backend';
import { storeSession } from './device';

// Help with the FAQ, the two legal documents (signed in and signed out) and the contact form.

async function openSettingsEntry(page: Page, request: APIRequestContext, entry: 'Help' | 'Contact Us') {
  await storeSession(page, await signInAtBackend(request));
  await page.goto('/');
  await page.getByTestId('tabSettings').click();
  // The search stays inside the settings list and wants the exact text, so the same words
  // elsewhere on the page are not pressed.
  await page.getByTestId('settingsScrollView').getByText(entry, { exact: true }).click();
}

const ADDRESS = ['Tavlo Inc.', '100 Example Street, Suite 200', 'Springfield, CA 90000'];

async function expectTerms(page: Page) {
  const terms = page.getByTestId('conditionsTermsScrollView');
  await expect(terms).toBeVisible();
  // The document numbers its sections and letters the entries below them. Many sections can have
  // an "a.", hence first(), but just one list is long enough to reach "m.", its 13th entry.
  await expect(terms.getByText('1.', { exact: true }).first()).toBeVisible();
  await expect(terms.getByText('a.', { exact: true }).first()).toBeVisible();
  await expect(terms.getByText('m.', { exact: true })).toHaveCount(1);
  // innerText is read once without waiting, which is why the visible checks come first. A bullet
  // here would mean that a lettered list was drawn as a plain one.
  expect(await terms.innerText()).not.toContain('•');
}

async function expectPrivacyPolicy(page: Page) {
  const policy = page.getByTestId('privacyPolicyScrollView');
  await expect(policy).toBeVisible();
  // Exact matching counts elements whose whole text is the bullet, so a bullet within a sentence
  // would not add to the 32.
  await expect(policy.getByText('•', { exact: true })).toHaveCount(32);
  // The policy gives the postal address in two places, so each line of it must be found twice.
  for (const line of ADDRESS) await expect(policy.getByText(line, { exact: true })).toHaveCount(2);
}

test('Help lists the FAQ and both documents; each opens and back returns to Help', async ({
  page,
  request,
}) => {
  await openSettingsEntry(page, request, 'Help');
  const help = page.getByTestId('helpScrollView');
  // Given a list, toHaveText checks the number of buttons and their order as well as their texts.
  await expect(help.getByRole('button')).toHaveText(['FAQ', 'Terms of Service', 'Privacy Policy']);

  const opened: [string, (page: Page) => Promise<void>][] = [
    [
      'FAQ',
      async () => {
        await expect(page.getByTestId('faqQuestion')).toHaveCount(10);
        await expect(page.getByTestId('faqScrollView')).toContainText('What is Tavlo?');
      },
    ],
    ['Terms of Service', expectTerms],
    ['Privacy Policy', expectPrivacyPolicy],
  ];
  for (const [entry, expectOpened] of opened) {
    await help.getByText(entry, { exact: true }).click();
    await expectOpened(page);
    // The screen underneath may keep its own header in the page, so the last back button is taken
    // as the one on top.
    await page.getByTestId('headerBackButton').last().click();
    await expect(help).toBeVisible();
  }
});

test('signed out, the launch screen and the sign-up consent line open both documents', async ({ page }) => {
  await page.goto('/');
  const launch = page.getByTestId('launchUpView');
  await expect(launch).toBeVisible();
  await launch.getByText('Terms of Service', { exact: true }).click();
  await expectTerms(page);
  await page.getByTestId('headerBackButton').last().click();
  await launch.getByText('Privacy Policy', { exact: true }).click();
  await expectPrivacyPolicy(page);
  await page.getByTestId('headerBackButton').last().click();

  await page.getByTestId('launchUpSignUpButton').click();
  const form = page.getByTestId('signUpForm');
  await form.getByText('Terms of Service', { exact: true }).click();
  await expectTerms(page);
  await page.getByTestId('headerBackButton').last().click();
  // Reading a document must not lose the sign-up form that was left open beneath it.
  await expect(form).toBeVisible();
  await form.getByText('Privacy Policy', { exact: true }).click();
  await expectPrivacyPolicy(page);
  await page.getByTestId('headerBackButton').last().click();
  await expect(form).toBeVisible();
});

/**
 * One part of a form: its field name, then either the text or, for a file, its name and type.
 */
type Part = [string, string | { name: string; type: string }];

// The browser does not hand the test a posted form's file parts, so the page lists every form it
// sends, part by part, before the request goes out.
async function recordSentForms(page: Page) {
  // An init script runs before the page's own scripts on every load, so the app's requests go
  // through the replaced send. It affects later loads only, and each load starts with an empty
  // list.
  await page.addInitScript(() => {
    const sent: unknown[] = [];
    (window as unknown as { __sentForms: unknown[] }).__sentForms = sent;
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function (body) {
      if (body instanceof FormData) {
        // The browser's form data; the app's type declarations describe the phone's.
        const form = body as unknown as { entries(): IterableIterator<[string, string | File]> };
        // A file is reduced to name and type because the list is later copied out of the page as
        // plain data, which a File object would not survive.
        sent.push(
          [...form.entries()].map(([name, value]) =>
            typeof value === 'string' ? [name, value] : [name, { name: value.name, type: value.type }],
          ),
        );
      }
      // The kept original is called on the same request object, so the form still goes out as
      // usual.
      return send.call(this, body);
    };
  });
}

/**
 * Start this before the click and await it afterwards; a wait begun after the click could miss the
 * request.
 */
const contactUsPost = (page: Page) =>
  page.waitForRequest((sent) => sent.method() === 'POST' && sent.url().endsWith('/api/contact-us'));

const sentForms = (page: Page) =>
  page.evaluate(() => (window as unknown as { __sentForms: Part[][] }).__sentForms);

test('"Contact Us" sends the message with a screenshot, thanks, and empties the form', async ({
  page,
  request,
}) => {
  await recordSentForms(page);
  await openSettingsEntry(page, request, 'Contact Us');
  const send = page.getByTestId('contactUsSendButton');
  const input = page.getByTestId('contactUsMessageInput');
  await expect(input).toHaveAttribute('placeholder', 'Please leave your comment/feedback here...');
  await expect(send).toBeDisabled();

  // The wait for the file chooser also begins before the click that opens it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Add screenshots', { exact: true }).click();
  await (
    await chooser
  ).setFiles({
    name: 'warning.png',
    mimeType: 'image/png',
    buffer: readFileSync(path.join(__dirname, '../app/assets/png/warning.png')),
  });
  await expect(page.getByTestId('contactUsScreenshot')).toBeVisible();

  await input.fill('Hello');
  const posted = contactUsPost(page);
  await send.click();
  // The boundary is added when the browser writes this header itself. A content type set by hand
  // would lack it, and the server could not split the parts.
  expect((await posted).headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // The picked PNG leaves as warning.jpg with a JPEG type, and the file comes ahead of the
  // message.
  expect(await sentForms(page)).toEqual([
    [
      ['file', { name: 'warning.jpg', type: 'image/jpeg' }],
      ['message', 'Hello'],
    ],
  ]);
  const alert = page.getByTestId('dropdownAlert');
  await expect(alert).toContainText('Success');
  await expect(alert).toContainText('Thank you for your feedback.');
  await expect(input).toHaveValue('');
  await expect(page.getByTestId('contactUsScreenshot')).toHaveCount(0);
  // Sending empties the form, which puts the button back to its state at the start.
  await expect(send).toBeDisabled();
});

test('"Contact Us" keeps the text when the send fails', async ({ page, request }) => {
  await recordSentForms(page);
  await openSettingsEntry(page, request, 'Contact Us');
  await planFailure(request, 'POST', '/api/contact-us', 500, 'Mail is resting');
  const input = page.getByTestId('contactUsMessageInput');
  await input.fill('Hello');
  const posted = contactUsPost(page);
  await page.getByTestId('contactUsSendButton').click();
  await posted;
  // With no screenshot the file part is left out altogether, not sent empty.
  expect(await sentForms(page)).toEqual([[['message', 'Hello']]]);
  const alert = page.getByTestId('dropdownAlert');
  await expect(alert).toContainText('Error');
  await expect(alert).toContainText('Something went wrong, please try again.');
  await expect(input).toHaveValue('Hello');
  // With the text kept and the button on, the member can send again at once.
  await expect(page.getByTestId('contactUsSendButton')).toBeEnabled();
});
