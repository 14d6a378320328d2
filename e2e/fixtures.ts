import { expect, test as base, type Page } from '@playwright/test';

import { resetBackend } from './backend';
import { thisWorkerServers } from './workerServers';

/**
 * Console errors every test tolerates. Keep this short: each entry says why it is not a fault.
 */
const ALLOWED_CONSOLE_ERRORS: readonly RegExp[] = [
  // Chromium's own network log, not the app's: tests refuse requests on purpose (a failing route, an
  // expired token, an aborted video lookup) and there is no outside network here for the pictures of
  // outside hosts; what the member is shown then is what those tests check.
  /^Failed to load resource: (the server responded with a status of \d{3}|net::ERR_(NAME_NOT_RESOLVED|FAILED))/,
];

interface ConsoleGuardOptions {
  /** Console errors a test means to cause (a link to a screen the stack lacks, for instance). */
  expectedConsoleErrors: readonly RegExp[];
}

/** Every page of the test's browser context reports its page errors and unexpected console errors. */
function watchPage(page: Page, expected: readonly RegExp[], problems: string[]): void {
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    const tolerated = [...ALLOWED_CONSOLE_ERRORS, ...expected].some((pattern) => pattern.test(text));
    if (!tolerated) problems.push(`console.error: ${text}`);
  });
}

export const test = base.extend<ConsoleGuardOptions & { consoleGuard: void; seededStandIn: void }>({
  // The worker's own web build, which talks to the worker's own stand-in.
  baseURL: thisWorkerServers().webUrl,
  // Each test starts from the seed, whatever the tests before it in this worker changed.
  seededStandIn: [
    async ({ request }, use) => {
      await resetBackend(request);
      await use();
    },
    { auto: true },
  ],
  expectedConsoleErrors: [[], { option: true }],
  consoleGuard: [
    async ({ context, expectedConsoleErrors }, use) => {
      const problems: string[] = [];
      context.pages().forEach((page) => watchPage(page, expectedConsoleErrors, problems));
      context.on('page', (page) => watchPage(page, expectedConsoleErrors, problems));
      await use();
      // A route handler still awaiting its answer when the test ends would throw once the context
      // closes; the test has already seen all it checks.
      await Promise.all(context.pages().map((page) => page.unrouteAll({ behavior: 'ignoreErrors' })));
      expect(problems, 'page errors and unexpected console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
export type { Browser, Locator, Page, APIRequestContext } from '@playwright/test';
