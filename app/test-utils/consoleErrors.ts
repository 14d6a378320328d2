import { format } from 'node:util';

/**
 * Console errors every test tolerates, printed nowhere. Keep this short: each entry says why it is
 * not a fault.
 */
const TOLERATED: readonly RegExp[] = [
  // An update of a navigation transition, a list's measurement or a settled query that lands
  // between two of the test's waits rather than inside one: where it falls depends on how busy the
  // machine is, not on the app, and what the member sees is what the test checks.
  /^An update to .+ inside a test was not wrapped in act\(\.\.\.\)/,
  // The same kind of update landing while the testing library waits, when it switches act off.
  /^The current testing environment is not configured to support act\(\.\.\.\)/,
  // The gesture library's own swipeable row (the chat bubbles') hands its pan one callback declared
  // apart as a worklet beside inline ones, which Jest's transform marks differently; a check that
  // runs in development builds only.
  /^\[react-native-gesture-handler\] Some of the callbacks in the gesture are worklets and some are not/,
];

interface Expectation {
  pattern: RegExp;
  seen: boolean;
}

let expectations: Expectation[] = [];
let unexpected: string[] = [];

/**
 * The running test means to cause a console error matching the pattern (a screen's error boundary
 * reporting what it caught, for instance); the test fails if none comes.
 */
export function expectConsoleError(pattern: RegExp): void {
  expectations.push({ pattern, seen: false });
}

function problemsSoFar(): string[] {
  const problems = [
    ...unexpected.map((text) => `unexpected console.error: ${text}`),
    ...expectations
      .filter(({ seen }) => !seen)
      .map(({ pattern }) => `no console.error matched the expected ${pattern}`),
  ];
  unexpected = [];
  expectations = [];
  return problems;
}

function failOnProblems(where: string): void {
  const problems = problemsSoFar();
  if (problems.length > 0) throw new Error(`${where}:\n${problems.join('\n\n')}`);
}

/**
 * Fails each test on a console error it did not expect, as the browser tests do, so that a new
 * fault stands out rather than hiding among lines every run prints. Errors logged outside a test
 * (as a suite loads, or after its last test) fail the suite.
 */
export function failOnUnexpectedConsoleErrors(): void {
  const original = console.error.bind(console);
  console.error = (...args: unknown[]) => {
    const text = format(...args);
    const expectation = expectations.find(({ pattern }) => pattern.test(text));
    if (expectation) {
      expectation.seen = true;
      return;
    }
    if (TOLERATED.some((pattern) => pattern.test(text))) return;
    unexpected.push(text);
    original(...args);
  };
  beforeEach(() => failOnProblems('Console errors before this test'));
  afterEach(() => failOnProblems('Console errors of this test'));
  afterAll(() => failOnProblems('Console errors after the last test'));
}
