import { request as playwrightRequest, type Browser, type Page } from '@playwright/test';

import {
  FRAME_RUNS,
  LONG_FRAME_MS,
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

// Scrolls the Library's watchlist grid of the web build through every page of a watchlist grown to
// about 1,500 titles, and the same tiles in a bare FlashList page holding every title at once, and
// prints how smoothly each went with the grid's figures over the bare page's.

const APP_DIR = 'dist-bench-library';
/**
 * Only what the backend is asked for; the page count and the end test use the total read back
 * afterwards.
 */
const GROWN_TITLES = 1500;
/**
 * Must equal the page size the Library requests. The end test waits for total / 15 requests, 100
 * for 1,500 titles, so larger pages in the app would leave it waiting until the timeout.
 */
const PAGE_SIZE = 15;
// The goals, against the bare page's: blank cells and the 95th-percentile frame at most 1.2 times
// its, frames over 25 ms at most 1.5 times its, and frames over 50 ms no more than it has.
const BLANK_GOAL = 1.2;
const P95_GOAL = 1.2;
const MISSED_GOAL = 1.5;
/**
 * Limits one scroll of one page, not the whole benchmark.
 */
const RUN_TIMEOUT_MS = 10 * 60_000;
// A tile, not the poster and picture inside it, whose test ids start the same way.
const TILE = '[data-testid^="watchlistTile-"]:not([data-testid*="."])';

interface Figures {
  p50FrameMs: number;
  p95FrameMs: number;
  framesMissed: number;
  framesOverLong: number;
  /**
   * Summed over frames: one cell that stays blank for three moving frames counts 3.
   */
  blankCells: number;
  /** From the moment the grid's end shows until the next page is drawn below it, each time. */
  pageWaitsMs: number[];
  seconds: number;
}

// Each frame the list moved in: the grid's visible cells without a tile drawn in them; and whether its
// footer (the end of the loaded titles) shows. The empty boxes after the last title, which keep its row
// in its columns, are no blank cells. A string for the same reason as the frame recorder's.
const GRID_WATCHER = `
  (() => {
    const tiles = [...document.querySelectorAll('${TILE}')].map((tile) => tile.getBoundingClientRect());
    const tops = [...new Set(tiles.map(({ top }) => Math.round(top)))].sort((a, b) => a - b);
    const firstRow = tiles.filter(({ top }) => Math.round(top) === tops[0]);
    const columns = firstRow.map(({ left, width }) => left + width / 2);
    const pitch = tops[1] - tops[0];
    const posterMiddle = (firstRow[0].height * 0.4);
    const list = document.querySelector('[data-testid="watchlistList"]');
    const scroller = [list, ...list.querySelectorAll('div')].find(
      (element) => element.scrollHeight > element.clientHeight + 1,
    ) ?? list;
    const view = scroller.getBoundingClientRect();
    const origin = tops[0] + scroller.scrollTop;
    window.__blankCells = 0;
    window.__pageWaits = [];
    window.__watching = true;
    let endShownAt;
    let lastScrollTop = scroller.scrollTop;
    requestAnimationFrame(function watch(time) {
      if (!window.__watching) return;
      const footer = document.querySelector('[data-testid="watchlistList.footer"]');
      const footerTop = footer ? footer.getBoundingClientRect().top : Infinity;
      const endShows = footerTop < view.bottom;
      if (endShows && endShownAt === undefined) endShownAt = time;
      if (!endShows && endShownAt !== undefined) {
        window.__pageWaits.push(time - endShownAt);
        endShownAt = undefined;
      }
      const moved = scroller.scrollTop !== lastScrollTop;
      lastScrollTop = scroller.scrollTop;
      if (!moved) return requestAnimationFrame(watch);
      const emptyBoxes = [...list.querySelectorAll('[data-testid="gridCell.placeholder"]')].map((box) =>
        box.getBoundingClientRect(),
      );
      const isEmptyBox = (x, y) =>
        emptyBoxes.some(({ left, right, top }) => x >= left && x <= right && y >= top && y < top + pitch);
      const firstRowShown = Math.max(0, Math.floor((scroller.scrollTop + view.top - origin) / pitch));
      for (let row = firstRowShown; ; row += 1) {
        const y = origin - scroller.scrollTop + row * pitch + posterMiddle;
        if (y > view.bottom || y > footerTop) break;
        if (y < view.top) continue;
        for (const x of columns) {
          // A point the list does not show (under the tab bar, on its last pixel) is no blank cell.
          const shown = document.elementFromPoint(x, y);
          if (shown && scroller.contains(shown) && !shown.closest('${TILE}') && !isEmptyBox(x, y)) {
            window.__blankCells += 1;
          }
        }
      }
      requestAnimationFrame(watch);
    });
  })();
`;

/**
 * The globals through which GRID_WATCHER hands over its results. The watcher is a string the type
 * checker does not see into, so a renamed global must be changed in both places.
 */
type WatchScope = { __blankCells?: number; __pageWaits?: number[]; __watching?: boolean };

/**
 * Scrolls an already opened page down until atEnd answers true and returns the figures of that
 * scroll. At least two rows of tiles must be drawn beforehand, because the watcher takes the row
 * height from the distance between the first two.
 */
async function scrollThrough(page: Page, atEnd: () => Promise<boolean>): Promise<Figures> {
  const began = Date.now();
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
  await page.locator(`${TILE} >> visible=true`).first().hover();
  await startFrames(page);
  // Started before the first wheel step, as it measures columns and row pitch once, from the
  // unscrolled grid. Afterwards it computes where posters should be and probes those points. With
  // the list's top and first row at 100, a pitch of 160 and tiles 150 high, a scrollTop of 400
  // starts at row 2, whose probe at y = 80 lies above the view and is skipped; row 3 is probed at
  // y = 240.
  await page.evaluate(GRID_WATCHER);
  const deadline = Date.now() + RUN_TIMEOUT_MS;
  for (let step = 0; ; step += 1) {
    await page.mouse.wheel(0, WHEEL_STEP_PX);
    await page.waitForTimeout(WHEEL_PAUSE_MS);
    // Asked on every tenth step only, since the check makes round trips to the page, and for the
    // grid also to the backend, while frames are being timed.
    if (step % 10 === 9 && (await atEnd())) break;
    if (Date.now() > deadline) throw new Error('The end of the grid was not reached in time');
  }
  // Recording ends before the results are read, which keeps that read out of the frame times.
  const frames = await stopFrames(page);
  // A wait is stored when the footer leaves the view again, so one still open when the scroll
  // stops, such as at the list's real end, is not among them.
  const { blankCells, pageWaits } = await page.evaluate(() => {
    const scope = window as WatchScope;
    // The watcher sees this on its next frame and stops asking for more.
    scope.__watching = false;
    return { blankCells: scope.__blankCells ?? 0, pageWaits: scope.__pageWaits ?? [] };
  });
  return {
    p50FrameMs: percentile(frames, 0.5),
    p95FrameMs: percentile(frames, 0.95),
    framesMissed: slowFrames(frames).missed,
    framesOverLong: slowFrames(frames).long,
    blankCells,
    pageWaitsMs: pageWaits,
    seconds: (Date.now() - began) / 1000,
  };
}

/**
 * Opens a page in a browser context of its own, so no run inherits storage or cache from another,
 * and at one fixed size, so grid and bare page are compared on equal terms. The caller closes the
 * context.
 */
async function phonePage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  return page;
}

async function main(): Promise<void> {
  await withBenchApp(APP_DIR, async ({ backendUrl, appUrl, browser }) => {
    const { loggedRequests, signInAtBackend } = await import('../e2e/backend');
    const { storeSession } = await import('../e2e/device');
    const api = await playwrightRequest.newContext();
    const login = await signInAtBackend(api);
    const grown = await api.post(`${backendUrl}/__test/watchlist/grow`, {
      data: { userId: login.userId, titles: GROWN_TITLES },
    });
    // Playwright's request calls resolve on error statuses too, so a refusal has to be looked for.
    if (!grown.ok()) throw new Error(`Growing the watchlist failed: ${grown.status()}`);
    const titles: { imdbId: string }[] = [];
    // Reads 100 titles at a time, 15 requests for 1,500. The empty-page test ends the loop even if
    // the reported total is never reached.
    for (let page = 1; ; page += 1) {
      const answer = (await (
        await api.get(`${backendUrl}/api/watchlist?limit=100&page=${page}`, {
          headers: { Authorization: login.accessToken },
        })
      ).json()) as { data: { imdbId: string }[]; totalItemsCount: number };
      if (!Array.isArray(answer.data)) throw new Error(`The watchlist answered ${JSON.stringify(answer)}`);
      titles.push(...answer.data);
      if (titles.length >= answer.totalItemsCount || answer.data.length === 0) break;
    }
    const total = titles.length;
    const lastId = titles[titles.length - 1]?.imdbId;
    const lastTile = (page: Page) => page.getByTestId(`watchlistTile-${lastId}`);
    console.log(`Watchlist of ${total} titles, ${Math.ceil(total / PAGE_SIZE)} pages`);

    const pagesFetched = async () =>
      (await loggedRequests(api)).filter(
        ({ method, url }) => method === 'GET' && url.startsWith('/api/watchlist?'),
      ).length;
    const scrollGrid = async (run: number) => {
      console.log(`Run ${run} of ${FRAME_RUNS}: scrolling the Library watchlist to its end...`);
      // The reads of the watchlist above, and the scroll of an earlier run, match the same URL
      // prefix; left in the log, they would let the end test pass too early.
      await api.delete(`${backendUrl}/__test/requests`);
      const library = await phonePage(browser);
      await storeSession(library, login);
      await library.goto(`${appUrl}/`);
      await library.getByTestId('tabLibrary').click();
      await library.locator(TILE).first().waitFor();
      // The request log is read only once the last title's tile is in the page, because && stops
      // at the first false.
      const figures = await scrollThrough(
        library,
        async () =>
          (await lastTile(library).count()) > 0 && (await pagesFetched()) >= Math.ceil(total / PAGE_SIZE),
      );
      await library.context().close();
      return figures;
    };
    const scrollBare = async (run: number) => {
      console.log(`Run ${run} of ${FRAME_RUNS}: scrolling the bare page of the same tiles to its end...`);
      const barePage = await phonePage(browser);
      // An init script runs before the page's own scripts, so the titles are on window when the
      // app starts. It has to be registered before goto.
      await barePage.addInitScript((titles) => {
        (window as { __benchWatchlist?: unknown }).__benchWatchlist = titles;
      }, titles);
      await barePage.goto(`${appUrl}/dev/bare-watchlist-grid`);
      await barePage.locator(TILE).first().waitFor();
      // The bare page holds all titles from the start, so there are no page requests to wait for.
      const figures = await scrollThrough(barePage, async () => (await lastTile(barePage).count()) > 0);
      await barePage.context().close();
      return figures;
    };
    const runs: { grid: Figures; bare: Figures }[] = [];
    // The object's two awaits run in order, so the two scrolls never compete for the machine.
    for (let run = 1; run <= FRAME_RUNS; run += 1)
      runs.push({ grid: await scrollGrid(run), bare: await scrollBare(run) });
    await api.dispose();

    const fixed = (value: number, digits = 1) => value.toFixed(digits);
    // 6 against 4 gives 1.50×. A yardstick of 0 cannot be divided by: two zeros count as equal,
    // anything else against 0 shows a dash.
    const ratio = (mine: number, yardstick: number) =>
      yardstick === 0 ? (mine === 0 ? '1.00×' : '—') : `${fixed(mine / yardstick, 2)}×`;
    const waits = (figures: Figures) =>
      figures.pageWaitsMs.length === 0
        ? 'none'
        : `p50 ${fixed(percentile(figures.pageWaitsMs, 0.5))} ms, max ${fixed(Math.max(...figures.pageWaitsMs))} ms (${figures.pageWaitsMs.length}×)`;
    // Label, getter and format of a figure; the same getter serves both columns and the ratio.
    const rows: [string, (figures: Figures) => number, (value: number) => string][] = [
      ['p50 frame', (figures) => figures.p50FrameMs, (value) => `${fixed(value)} ms`],
      ['p95 frame', (figures) => figures.p95FrameMs, (value) => `${fixed(value)} ms`],
      [`frames over ${MISSED_FRAME_MS} ms`, (figures) => figures.framesMissed, String],
      [`frames over ${LONG_FRAME_MS} ms`, (figures) => figures.framesOverLong, String],
      ['blank cells seen while scrolling (cell-frames)', (figures) => figures.blankCells, String],
    ];
    console.log(
      `\nScrolling ${total} watchlist titles in headless Chromium, ${WHEEL_STEP_PX} px a wheel step every ` +
        `${WHEEL_PAUSE_MS} ms; the Library pages ${PAGE_SIZE} at a time, the bare page holds them all`,
    );
    console.table(
      runs.flatMap(({ grid, bare }, index) => [
        ...rows.map(([figure, of, show]) => ({
          run: index + 1,
          figure,
          'Library grid': show(of(grid)),
          'bare page': show(of(bare)),
          'grid / bare': ratio(of(grid), of(bare)),
        })),
        {
          run: index + 1,
          figure: "wait from a page's end to the next page drawn",
          'Library grid': waits(grid),
          'bare page': waits(bare),
          'grid / bare': '— (the bare page does not page)',
        },
        {
          run: index + 1,
          figure: 'seconds',
          'Library grid': fixed(grid.seconds, 0),
          'bare page': fixed(bare.seconds, 0),
          'grid / bare': ratio(grid.seconds, bare.seconds),
        },
      ]),
    );
    printGoals(
      [
        worstRunGoal(runs, {
          figure: 'blank cells while scrolling against the bare page',
          // A difference rather than a ratio, so a bare page with no blank cells needs no
          // division. Against 10 bare cells, 11 in the grid give 11 - 12 = -1, within the goal,
          // and 13 give 1, over it.
          over: ({ grid, bare }) => grid.blankCells - BLANK_GOAL * bare.blankCells,
          show: ({ grid, bare }) => ratio(grid.blankCells, bare.blankCells),
          limit: `≤ ${BLANK_GOAL}×`,
        }),
        worstRunGoal(runs, {
          figure: 'p95 frame against the bare page',
          over: ({ grid, bare }) => grid.p95FrameMs - P95_GOAL * bare.p95FrameMs,
          show: ({ grid, bare }) => ratio(grid.p95FrameMs, bare.p95FrameMs),
          limit: `≤ ${P95_GOAL}×`,
        }),
        worstRunGoal(runs, {
          figure: `frames over ${MISSED_FRAME_MS} ms against the bare page`,
          // With 4 missed frames on the bare page the grid may have 6; with none it may have none.
          // The counts are shown instead of a ratio, which would say nothing against 0.
          over: ({ grid, bare }) => grid.framesMissed - MISSED_GOAL * bare.framesMissed,
          show: ({ grid, bare }) => `${grid.framesMissed} against ${bare.framesMissed}`,
          limit: `≤ ${MISSED_GOAL}×`,
        }),
        worstRunGoal(runs, {
          figure: `frames over ${LONG_FRAME_MS} ms against the bare page`,
          over: ({ grid, bare }) => grid.framesOverLong - bare.framesOverLong,
          show: ({ grid, bare }) => `${grid.framesOverLong} against ${bare.framesOverLong}`,
          limit: "≤ the bare page's",
        }),
      ],
      ` over ${FRAME_RUNS} runs`,
    );
  });
}

// Turns any failure into exit code 1, so a calling script notices it.
void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
