import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, request as playwrightRequest, type Browser } from '@playwright/test';

import { start, stop, waitFor } from './benchServers';
import { goalRow, printGoals } from './benchFrames';
import { CHROMIUM_ARGS, findChromium } from './findChromium';
import { freePort } from './freePort';
import { exportWeb } from './webExport';
import { workerServersEnvironment } from '../e2e/workerServers';

// Start-up of the release web build against the stand-in backend, beside a bare page built the same
// way with the same framework and navigation libraries that holds its screen back as long as the
// app's splash does. Loads alternate (bare, signed out, signed in, signed in until the home rails'
// first tiles are drawn) in fresh browser contexts; the figures are medians of the time from
// navigation start to the paint that first shows the screen (or the rails), and what the page
// requested until then.

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 15));
const APP_DIR = 'dist-bench-app';
const BARE_DIR = 'dist-bench-bare';
// What each load waits for: every selector drawn.
const FIRST_SCREENS = {
  bare: ['[data-testid="bareScreen"]'],
  signedOut: ['[data-testid="launchUpView"]'],
  // The first screen of "Main", the Home tab.
  signedIn: ['[data-testid="homeScreen"]'],
  // The same start, until the first tile of each of the three rails is drawn.
  signedInRails: ['[data-testid^="upcoming-"]', '[data-testid^="newRelease-"]', '[data-testid^="pick-"]'],
} as const satisfies Record<string, readonly string[]>;
type Case = keyof typeof FIRST_SCREENS;

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

/** Raw and gzip (computed here: the test server sends files as they are) sizes of these built files. */
function sizesOf(files: readonly string[]): { raw: number; gzip: number } {
  return files.reduce(
    (sum, file) => {
      const content = readFileSync(file);
      return { raw: sum.raw + content.length, gzip: sum.gzip + gzipSync(content).length };
    },
    { raw: 0, gzip: 0 },
  );
}

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

/** The value a quarter and three quarters of the way up the sorted values (nearest rank). */
const quarters = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (share: number) => sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))]!;
  return { low: at(0.25), high: at(0.75) };
};

interface Load {
  /** When the frame that first showed every selector, with the splash gone, was painted. */
  drawnAt: number;
  /** When those were put into the page, before that paint. */
  insertedAt: number;
  /** Paths of the scripts requested before the first screen was drawn. */
  scripts: string[];
  /** Other requests (the backend's, pictures, fonts) sent before then. */
  others: string[];
}

type PageScope = { __drawnAt?: number; __insertedAt?: number };

/** A load in a fresh context (no cache, no storage but `prepare`'s), until every selector is drawn. */
async function coldLoad(
  browser: Browser,
  url: string,
  selectors: readonly string[],
  prepare: (page: import('@playwright/test').Page) => Promise<void> = async () => undefined,
): Promise<Load> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await prepare(page);
  await page.addInitScript((wanted) => {
    new MutationObserver((_records, observer) => {
      if (!wanted.every((selector) => document.querySelector(selector))) return;
      // The stack's own stand-in while its chunk comes is the splash: not yet the screen.
      if (document.querySelector('[data-testid="splash"]')) return;
      observer.disconnect();
      const scope = window as PageScope;
      scope.__insertedAt = performance.now();
      // The next frame paints it: its callbacks run just before, and laying the page out there (which
      // the frame would do next) ends where the paint starts. A task posted from there would wait
      // behind the ones queued before it: with the app's, tens of milliseconds after the paint.
      requestAnimationFrame(() => {
        document.documentElement.getBoundingClientRect();
        scope.__drawnAt = performance.now();
      });
    }).observe(document, { childList: true, subtree: true });
  }, selectors);
  await page.goto(url);
  await page.waitForFunction(() => (window as PageScope).__drawnAt !== undefined, null, { timeout: 20000 });
  // No named helpers inside: the page has not got the runner's function-naming shim.
  const load = await page.evaluate(() => {
    const drawnAt = (window as PageScope).__drawnAt!;
    const insertedAt = (window as PageScope).__insertedAt!;
    const sent = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => entry.startTime <= drawnAt)
      .map((entry) => ({ url: entry.name, path: new URL(entry.name).pathname }));
    return {
      drawnAt,
      insertedAt,
      scripts: sent.filter((entry) => entry.path.endsWith('.js')).map((entry) => entry.path),
      others: sent.filter((entry) => !entry.path.endsWith('.js')).map((entry) => entry.url),
    };
  });
  await context.close();
  if (errors.length > 0) throw new Error(`${url} threw while starting: ${errors.join('; ')}`);
  return load;
}

async function main(): Promise<void> {
  const backendPort = await freePort();
  const appPort = await freePort();
  const barePort = await freePort();
  const backendUrl = `http://127.0.0.1:${backendPort}`;
  console.log('Building the app (production) and the bare page for the web...');
  if (!exportWeb(APP_DIR, { SERVER_URL: backendUrl, APP_ENV: 'production' }, { quiet: true })) {
    throw new Error('The web build of the app failed');
  }
  if (!exportWeb(join('..', '..', BARE_DIR), {}, { cwd: 'scripts/bench-bare', quiet: true })) {
    throw new Error('The web build of the bare page failed');
  }

  const servers = [
    start(['backend/src/main.ts', '--test'], { BACKEND_PORT: String(backendPort) }),
    start(['scripts/serveWeb.ts', APP_DIR], { WEB_PORT: String(appPort) }),
    start(['scripts/serveWeb.ts', BARE_DIR], { WEB_PORT: String(barePort) }),
  ];
  let browser: Browser | undefined;
  try {
    // Inside the try: a browser that does not start still stops the servers.
    const opened = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    browser = opened;
    await Promise.all([
      waitFor(`${backendUrl}/api/health`),
      waitFor(`http://127.0.0.1:${appPort}/`),
      waitFor(`http://127.0.0.1:${barePort}/`),
    ]);
    // The e2e helpers take the stand-in's address from the worker servers' list when they load.
    Object.assign(process.env, workerServersEnvironment([{ backendPort, webPort: appPort }]));
    const { signInAtBackend } = await import('../e2e/backend');
    const { storeSession } = await import('../e2e/device');
    const api = await playwrightRequest.newContext();
    const login = await signInAtBackend(api);
    await api.dispose();

    const loadOf: Record<Case, () => Promise<Load>> = {
      bare: () => coldLoad(opened, `http://127.0.0.1:${barePort}/`, FIRST_SCREENS.bare),
      signedOut: () => coldLoad(opened, `http://127.0.0.1:${appPort}/`, FIRST_SCREENS.signedOut),
      signedIn: () =>
        coldLoad(opened, `http://127.0.0.1:${appPort}/`, FIRST_SCREENS.signedIn, (page) =>
          storeSession(page, login),
        ),
      signedInRails: () =>
        coldLoad(opened, `http://127.0.0.1:${appPort}/`, FIRST_SCREENS.signedInRails, (page) =>
          storeSession(page, login),
        ),
    };
    const cases = Object.keys(loadOf) as Case[];
    for (const name of cases) await loadOf[name](); // warms the servers and the disk, not counted
    const loads: Record<Case, Load[]> = { bare: [], signedOut: [], signedIn: [], signedInRails: [] };
    for (let run = 0; run < RUNS; run += 1) {
      for (const name of cases) loads[name].push(await loadOf[name]());
    }

    const dirOf: Record<Case, string> = {
      bare: BARE_DIR,
      signedOut: APP_DIR,
      signedIn: APP_DIR,
      signedInRails: APP_DIR,
    };
    // Each load's own scripts: one load may ask for a chunk that another has not yet asked for.
    const jsOf = (name: Case) =>
      loads[name].map((load) => sizesOf([...new Set(load.scripts)].map((path) => join(dirOf[name], path))));
    const figures = Object.fromEntries(
      cases.map((name) => {
        const js = jsOf(name);
        return [
          name,
          {
            ms: median(loads[name].map((load) => load.drawnAt)),
            paintAfterInsert: median(loads[name].map((load) => load.drawnAt - load.insertedAt)),
            gzip: {
              median: median(js.map((size) => size.gzip)),
              largest: Math.max(...js.map((size) => size.gzip)),
            },
            raw: {
              median: median(js.map((size) => size.raw)),
              largest: Math.max(...js.map((size) => size.raw)),
            },
            scripts: median(loads[name].map((load) => new Set(load.scripts).size)),
            requests: median(loads[name].map((load) => load.scripts.length + load.others.length)),
            backend: median(
              loads[name].map((load) => load.others.filter((url) => url.startsWith(backendUrl)).length),
            ),
          },
        ];
      }),
    ) as Record<
      Case,
      {
        ms: number;
        paintAfterInsert: number;
        gzip: { median: number; largest: number };
        raw: { median: number; largest: number };
        scripts: number;
        requests: number;
        backend: number;
      }
    >;

    const ms = (value: number) => `${value.toFixed(0)} ms`;
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
    const kbs = ({ median: middle, largest }: { median: number; largest: number }) =>
      `${kb(middle)} (largest ${kb(largest)})`;
    const ratio = (value: number, base: number) => `${(value / base).toFixed(2)}×`;
    // Each round's load against the bare load just before it: both saw the machine in the same state, so
    // a busy moment moves the pair together and the ratio less than the medians' ratio.
    const roundRatiosOf = (name: Case) => {
      const ratios = loads[name].map((load, round) => load.drawnAt / loads.bare[round]!.drawnAt);
      return { median: median(ratios), ...quarters(ratios) };
    };
    const roundRatios = (name: Case) => {
      const { median: middle, low, high } = roundRatiosOf(name);
      return `${middle.toFixed(2)}× (${low.toFixed(2)}–${high.toFixed(2)})`;
    };
    const { bare, signedOut, signedIn } = figures;
    console.log(
      `\nStart-up of the production web build, median of ${RUNS} cold loads each in headless Chromium, ` +
        'alternating; the bare page holds its screen 200 ms as the splash does',
    );
    // The signed-in headline is the start until the rails show their tiles, the first screen beside it.
    const row = (figure: string, value: (name: Case) => string | number) => ({
      figure,
      'signed in, rails painted': value('signedInRails'),
      'signed in, first screen': value('signedIn'),
      'signed out': value('signedOut'),
      bare: value('bare'),
    });
    console.table([
      row('time until painted', (name) => ms(figures[name].ms)),
      row('  painted after put in the page', (name) => ms(figures[name].paintAfterInsert)),
      row('against bare', (name) => ratio(figures[name].ms, bare.ms)),
      row('same, median of the rounds (middle half)', (name) =>
        name === 'bare' ? '1.00×' : roundRatios(name),
      ),
      row('JS until drawn, gzip (computed), median', (name) => kbs(figures[name].gzip)),
      row('JS until drawn, raw, median', (name) => kbs(figures[name].raw)),
      row('scripts loaded until drawn', (name) => figures[name].scripts),
      row('requests until drawn (median)', (name) => figures[name].requests),
      row('  of them to the backend', (name) => figures[name].backend),
    ]);
    const firstLoadLimit = 400 * 1024;
    printGoals(
      [
        goalRow(
          'signed in, rails painted against bare painted',
          roundRatios('signedInRails'),
          '≤ 1.3×',
          roundRatiosOf('signedInRails').median <= 1.3,
        ),
        goalRow(
          'signed in, first screen painted against bare',
          roundRatios('signedIn'),
          '≤ 1.1×',
          roundRatiosOf('signedIn').median <= 1.1,
        ),
        goalRow(
          'signed out, first screen painted against bare',
          roundRatios('signedOut'),
          '≤ 1.15×',
          roundRatiosOf('signedOut').median <= 1.15,
        ),
        goalRow(
          'first-load JS signed in, gzip, largest load',
          kb(signedIn.gzip.largest),
          '≤ 400 KB in every load',
          signedIn.gzip.largest <= firstLoadLimit,
        ),
        goalRow(
          'first-load JS signed out, gzip, largest load',
          kb(signedOut.gzip.largest),
          '≤ 400 KB in every load',
          signedOut.gzip.largest <= firstLoadLimit,
        ),
      ],
      ' (ratios: the median of the rounds)',
    );
    const whole = sizesOf(jsFiles(APP_DIR));
    console.log(`All JS of the app's build (every chunk): ${kb(whole.gzip)} gzip, ${kb(whole.raw)} raw`);
  } finally {
    await browser?.close();
    stop(servers);
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
