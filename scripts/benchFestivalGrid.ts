import { request as playwrightRequest, type Page } from '@playwright/test';

import {
  FRAME_RUNS,
  LONG_FRAME_MS,
  mean,
  MISSED_FRAME_MS,
  percentile,
  printGoals,
  slowFrames,
  startFrames,
  stopFrames,
  WHEEL_PAUSE_MS,
  WHEEL_STEP_PX,
  worstRunGoal,
} from './benchFrames';
import { withBenchApp } from './benchServers';

// Scrolls the seeded long festival (320 entries in sections of twenty, every page loaded) in the web
// build, and a plain list of the same posters in rows of three, and prints the festival grid's
// frames against the plain list's: three runs of both, since one run's missed frames vary, and the
// goals are met when the worst of them meets them.

const APP_DIR = 'dist-bench-festival';
const LONG_FESTIVAL = 5;
const PAGE_SIZE = 15;
const TIMEOUT_MS = 2 * 60_000;

interface Scroll {
  name: string;
  open(page: Page): Promise<void>;
  /** The scrolling element's test id. */
  listId: string;
  /** Whatever besides the scroll position says the list is whole. */
  loaded(): Promise<boolean>;
}

// The goals, in each run: the festival grid's 95th-percentile frame at most this many times the
// plain list's, and its frames over 25 ms at most this many more than the plain list's.
const P95_GOAL = 1.2;
const MISSED_MARGIN = 2;

interface Figures {
  frames: number;
  framesMissed: number;
  framesOverLong: number;
  p95FrameMs: number;
  meanFrameMs: number;
}

/** How far the element under the mouse's scrolling ancestor is scrolled, and whether it is at its foot. */
const scrollState = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([pointX, pointY]) => {
      let element = document.elementFromPoint(pointX!, pointY!);
      while (element) {
        const { overflowY } = getComputedStyle(element);
        if (
          (overflowY === 'auto' || overflowY === 'scroll') &&
          element.scrollHeight > element.clientHeight + 1
        ) {
          return {
            top: element.scrollTop,
            atFoot: element.scrollTop + element.clientHeight >= element.scrollHeight - 2,
          };
        }
        element = element.parentElement;
      }
      return { top: 0, atFoot: false };
    },
    [x, y],
  );

async function measure(page: Page, scroll: Scroll): Promise<Figures> {
  await scroll.open(page);
  const box = await page.getByTestId(scroll.listId).boundingBox();
  const x = (box?.x ?? 0) + (box?.width ?? 0) / 2;
  const y = (box?.y ?? 0) + (box?.height ?? 0) / 2;
  await page.mouse.move(x, y);
  await startFrames(page);
  const deadline = Date.now() + TIMEOUT_MS;
  for (let step = 0; ; step += 1) {
    await page.mouse.wheel(0, WHEEL_STEP_PX);
    await page.waitForTimeout(WHEEL_PAUSE_MS);
    if (step % 10 === 9 && (await scroll.loaded()) && (await scrollState(page, x, y)).atFoot) break;
    if (Date.now() > deadline) {
      const state = `loaded: ${await scroll.loaded()}, scrolled: ${JSON.stringify(await scrollState(page, x, y))}`;
      throw new Error(`${scroll.name}: the end was not reached in time (${state})`);
    }
  }
  const frames = await stopFrames(page);
  const slow = slowFrames(frames);
  return {
    frames: frames.length,
    framesMissed: slow.missed,
    framesOverLong: slow.long,
    p95FrameMs: percentile(frames, 0.95),
    meanFrameMs: mean(frames),
  };
}

async function main(): Promise<void> {
  await withBenchApp(APP_DIR, async ({ backendUrl, appUrl, browser }) => {
    const { loggedRequests, signInAtBackend } = await import('../e2e/backend');
    const { storeSession } = await import('../e2e/device');
    const api = await playwrightRequest.newContext();
    const login = await signInAtBackend(api);
    const first = await api.get(`${backendUrl}/api/film-festival-ex/${LONG_FESTIVAL}/movieslist?limit=1`, {
      headers: { Authorization: login.accessToken },
    });
    const entries = ((await first.json()) as { totalItemsCount: number }).totalItemsCount;
    const pages = Math.ceil(entries / PAGE_SIZE);
    // The pages that reached the stand-in: its log also holds the browser's preflights.
    const pagesSent = async () =>
      (await loggedRequests(api)).filter(
        ({ method, url }) =>
          method === 'GET' && url.startsWith(`/api/film-festival-ex/${LONG_FESTIVAL}/movieslist?`),
      ).length;

    const scrolls: Scroll[] = [
      {
        name: 'plain poster list',
        listId: 'posterListBaseline',
        async open(page) {
          await page.goto(`${appUrl}/dev/poster-list`);
          await page.getByTestId('baselinePoster').first().waitFor();
        },
        loaded: async () => true,
      },
      {
        name: 'festival grid',
        listId: 'festivalMovies',
        async open(page) {
          await storeSession(page, login);
          await page.goto(`${appUrl}/festivals/${LONG_FESTIVAL}`);
          await page.getByTestId('festivalMovie').first().waitFor();
        },
        loaded: async () => (await pagesSent()) >= pages,
      },
    ];

    const runs: { plain: Figures; grid: Figures; pagesFetched: number }[] = [];
    for (let run = 1; run <= FRAME_RUNS; run += 1) {
      const results: Record<string, Figures> = {};
      let pagesFetched = 0;
      for (const scroll of scrolls) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        const page = await context.newPage();
        await api.delete(`${backendUrl}/__test/requests`);
        console.log(`Run ${run} of ${FRAME_RUNS}: scrolling the ${scroll.name} to its end...`);
        results[scroll.name] = await measure(page, scroll);
        pagesFetched = await pagesSent();
        await context.close();
      }
      runs.push({ plain: results['plain poster list']!, grid: results['festival grid']!, pagesFetched });
    }
    await api.dispose();

    // A count of none on both sides is no ratio.
    const ratio = (value: number, base: number) =>
      base === 0 ? (value === 0 ? 'both none' : 'none in the plain list') : `${(value / base).toFixed(2)}×`;
    console.log(
      `\nScrolling to the end in headless Chromium, ${WHEEL_STEP_PX} px a wheel step every ${WHEEL_PAUSE_MS} ms; ` +
        `festival ${LONG_FESTIVAL}: ${entries} entries over ${pages} pages`,
    );
    console.table(
      runs.flatMap(({ plain, grid, pagesFetched }, index) =>
        (
          [
            ['plain poster list', plain],
            ['festival grid', grid],
          ] as const
        ).map(([list, figures]) => ({
          run: index + 1,
          list,
          frames: figures.frames,
          [`frames over ${MISSED_FRAME_MS} ms`]: figures.framesMissed,
          [`frames over ${LONG_FRAME_MS} ms`]: figures.framesOverLong,
          'p95 frame': `${figures.p95FrameMs.toFixed(1)} ms`,
          'mean frame': `${figures.meanFrameMs.toFixed(1)} ms`,
          'grid / plain p95': figures === grid ? ratio(grid.p95FrameMs, plain.p95FrameMs) : '',
          'pages fetched': figures === grid ? `${pagesFetched} of ${pages}` : '',
        })),
      ),
    );
    const p95Ratio = ({ plain, grid }: (typeof runs)[number]) => grid.p95FrameMs / plain.p95FrameMs;
    const missedOver = ({ plain, grid }: (typeof runs)[number]) => grid.framesMissed - plain.framesMissed;
    printGoals(
      [
        worstRunGoal(runs, {
          figure: 'festival grid p95 frame against the plain list',
          over: (run) => p95Ratio(run) - P95_GOAL,
          show: ({ grid, plain }) => ratio(grid.p95FrameMs, plain.p95FrameMs),
          limit: `≤ ${P95_GOAL}×`,
        }),
        worstRunGoal(runs, {
          figure: `festival grid frames over ${MISSED_FRAME_MS} ms against the plain list's`,
          over: (run) => missedOver(run) - MISSED_MARGIN,
          show: ({ grid, plain }) => `${grid.framesMissed} against ${plain.framesMissed}`,
          limit: `≤ the plain list's + ${MISSED_MARGIN}`,
        }),
      ],
      ` over ${FRAME_RUNS} runs`,
    );
  });
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
