/*
 * Opens two grids of the web build in turn, scrolls each to its end with the mouse wheel and
 * tabulates the result. main grows the catalogue, works out beforehand what marks the end of each
 * grid, and describes the grids as objects of one shape. measure drives any such object without
 * knowing which grid it is. The backend's request log is emptied before each grid, because the
 * page count, and for New Releases the end test too, is read from it.
 */
import { request as playwrightRequest, type Page } from '@playwright/test';

import { withBenchApp } from './benchServers';
import {
  LONG_FRAME_MS,
  machineLoad,
  mean,
  MISSED_FRAME_MS,
  percentile,
  slowFrames,
  startFrames,
  stopFrames,
  WHEEL_PAUSE_MS,
  WHEEL_STEP_PX,
} from './benchFrames';

// Scrolls the long poster grids of the web build to their ends against a stand-in grown to about
// 3,000 titles, loading every page, and prints per grid how smoothly it went: the frames the page
// drew while scrolling, and whether the grid kept its mounted tiles and its frame time flat as it grew.

const APP_DIR = 'dist-bench-scroll';
/**
 * The total aimed for; the backend is asked only for the difference from what it already holds.
 */
const CATALOGUE_SIZE = 3000;
const GROWN_NEW_RELEASES = 2000;
const GRID_TIMEOUT_MS = 10 * 60_000;
// The share of the scroll's frames taken as its start and as its end.
const EDGE_SHARE = 0.2;

interface Grid {
  name: string;
  /** Opens the grid and waits for its first page. */
  open(page: Page): Promise<void>;
  /** Whether a logged request is one of the grid's page requests (the benchmark's own reads are not). */
  isPageRequest(url: string): boolean;
  /** Tiles of the grid drawn in the page. */
  tileSelector: string;
  /** The grid holds its last title. */
  atEnd(page: Page): Promise<boolean>;
  /** The grid's rows once every page is in. */
  rows(): Promise<number>;
}

interface Figures {
  rowsLoaded: number;
  pagesLoaded: number;
  framesMissed: number;
  framesOverLong: number;
  p95FrameMs: number;
  /**
   * Near 1 means tiles are dropped or reused as the list grows; a value that climbs with the pages
   * means they pile up.
   */
  tilesAtEndOverFirstPage: number;
  endFrameOverStartFrame: number;
  seconds: number;
}

/**
 * Opens the grid, scrolls it to its end and returns its figures. The order matters: tiles are
 * counted before the first wheel step, and rows and requests are queried only after frame
 * recording has stopped.
 */
async function measure(page: Page, grid: Grid, pagesSent: () => Promise<number>): Promise<Figures> {
  const began = Date.now();
  await grid.open(page);
  // The divisor for the mounted-tiles ratio; open has waited for a tile, so it is not zero.
  const tilesAfterFirstPage = await page.locator(grid.tileSelector).count();
  // The wheel scrolls what is under the pointer, so it is placed on a tile first.
  await page.locator(`${grid.tileSelector} >> visible=true`).first().hover();
  await startFrames(page);
  const deadline = Date.now() + GRID_TIMEOUT_MS;
  for (let step = 0; ; step += 1) {
    await page.mouse.wheel(0, WHEEL_STEP_PX);
    await page.waitForTimeout(WHEEL_PAUSE_MS);
    // Checked on steps 9, 19, 29 and so on, to keep these queries from disturbing the frames too
    // often.
    if (step % 10 === 9 && (await grid.atEnd(page))) break;
    if (Date.now() > deadline) throw new Error(`${grid.name}: the end was not reached in time`);
  }
  const frames = await stopFrames(page);
  // 1,000 frames give 200 for each edge. At least 1, because with 0 slice(-0) would return the
  // whole list and slice(0, 0) an empty one.
  const edge = Math.max(1, Math.floor(frames.length * EDGE_SHARE));
  return {
    rowsLoaded: await grid.rows(),
    pagesLoaded: await pagesSent(),
    framesMissed: slowFrames(frames).missed,
    framesOverLong: slowFrames(frames).long,
    p95FrameMs: percentile(frames, 0.95),
    tilesAtEndOverFirstPage: (await page.locator(grid.tileSelector).count()) / tilesAfterFirstPage,
    endFrameOverStartFrame: mean(frames.slice(-edge)) / mean(frames.slice(0, edge)),
    seconds: (Date.now() - began) / 1000,
  };
}

async function main(): Promise<void> {
  await withBenchApp(APP_DIR, async ({ backendUrl, appUrl, browser }) => {
    const { loggedRequests, signInAtBackend } = await import('../e2e/backend');
    const { storeSession } = await import('../e2e/device');
    const api = await playwrightRequest.newContext();
    const login = await signInAtBackend(api);
    const authorized = { headers: { Authorization: login.accessToken } };
    const getJson = async (path: string) =>
      (await (await api.get(`${backendUrl}/api${path}`, authorized)).json()) as {
        data: Record<string, unknown>[];
        totalItemsCount: number;
      };

    // One title is enough here, as the answer carries the total beside the page.
    const seeded = (await getJson('/movies?limit=1')).totalItemsCount;
    const grown = await api.post(`${backendUrl}/__test/catalogue/grow`, {
      data: { titles: CATALOGUE_SIZE - seeded, newReleases: GROWN_NEW_RELEASES },
    });
    if (!grown.ok()) throw new Error(`Growing the catalogue failed: ${grown.status()}`);
    console.log('Catalogue:', await grown.json());

    const searchTerm = 'reel';
    const searchTotal = (await getJson(`/movies?search=${searchTerm}&limit=1`)).totalItemsCount;
    // Fetches the last page to learn which title ends the grid: 50 matches at 24 a page make page
    // 3 the last. The order must be the one the grid uses, or a different title would be last
    // there.
    const lastSearchPage = await getJson(
      `/movies?search=${searchTerm}&order=popularity&limit=24&page=${Math.ceil(searchTotal / 24)}`,
    );
    const lastSearchId = String(lastSearchPage.data[lastSearchPage.data.length - 1]?.imdbId);

    const newReleasesTotal = (await getJson('/users/newRelease?limit=1')).totalItemsCount;
    const pagesSent = async (grid: Grid) =>
      (await loggedRequests(api)).filter(({ method, url }) => method === 'GET' && grid.isPageRequest(url))
        .length;

    // Navigates through the object the app exposes on window. evaluate passes a single argument,
    // so the route and its parameters travel as a pair.
    const navigate = (page: Page, name: string, params?: object) =>
      page.evaluate(
        ([route, routeParams]) =>
          (
            window as unknown as {
              __tavlo: { navigation: { navigate(name: string, params?: object): void } };
            }
          ).__tavlo.navigation.navigate(route as string, routeParams as object | undefined),
        [name, params] as const,
      );

    const grids: Grid[] = [
      {
        name: 'search grid',
        async open(page) {
          await page.getByTestId('tabSearch').click();
          await page.getByTestId('searchResultInput').fill(searchTerm);
          await page.getByTestId('searchResultInput').press('Enter');
          await page.locator('[data-testid^="movieListItem-"]').first().waitFor();
        },
        // The closing & keeps out longer terms that begin with the same letters.
        isPageRequest: (url) => url.startsWith(`/api/movies?search=${searchTerm}&`),
        tileSelector: '[data-testid^="movieListItem-"]',
        atEnd: async (page) => (await page.getByTestId(`movieListItem-${lastSearchId}`).count()) > 0,
        // Three tiles to a row, with a last partial row counted whole: 100 titles make 34 rows.
        rows: async () => Math.ceil(searchTotal / 3),
      },
      // The month-sectioned grid of new releases, titles of one month after the other.
      {
        name: 'New Releases grid',
        async open(page) {
          await navigate(page, 'Main', { screen: 'Home', params: { screen: 'NewReleases' } });
          await page.locator('[data-testid="newReleasesTile"] >> visible=true').first().waitFor();
        },
        // The limit tells the app's requests from the benchmark's own. It is needed because rows()
        // reads the same route with limit=1000 before the pages are counted.
        isPageRequest: (url) => url.startsWith('/api/users/newRelease?') && url.includes('limit=15'),
        tileSelector: '[data-testid="newReleasesTile"]',
        // All tiles here share one test id, so there is no last tile to look for. The end is
        // reached when enough pages were requested and the next-page element is gone. Uses this,
        // so it must be called on the grid object.
        async atEnd(page) {
          return (
            (await pagesSent(this)) >= Math.ceil(newReleasesTotal / 15) &&
            (await page.getByTestId('newReleasesList.nextPage').count()) === 0
          );
        },
        // Rows are counted month by month, since a month starts a new row: 4 titles in one and 2
        // in the next take 2 + 1 = 3 rows, where 6 in a single run would take 2.
        async rows() {
          const data: Record<string, unknown>[] = [];
          for (let page = 1; ; page += 1) {
            const answer = await getJson(`/users/newRelease?limit=1000&page=${page}`);
            data.push(...answer.data);
            if (data.length >= answer.totalItemsCount || answer.data.length === 0) break;
          }
          const months = new Map<string, number>();
          for (const { date, Movie } of data) {
            // An entry without a Movie is left out of the row count.
            if (!Movie) continue;
            const month = String(date).slice(0, 7);
            months.set(month, (months.get(month) ?? 0) + 1);
          }
          return [...months.values()].reduce((sum, count) => sum + Math.ceil(count / 3), 0);
        },
      },
    ];

    const results: Record<string, Figures> = {};
    // One grid after the other, each in a fresh context, so neither its timing nor its storage is
    // shared.
    for (const grid of grids) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await storeSession(page, login);
      await page.goto(`${appUrl}/`);
      await page.getByTestId('tabSearch').waitFor();
      // Emptied after the app has started but before measure opens the grid, so the grid's first
      // page is counted and the reads made above are not.
      await api.delete(`${backendUrl}/__test/requests`);
      console.log(`Scrolling the ${grid.name} to its end...`);
      results[grid.name] = await measure(page, grid, () => pagesSent(grid));
      await context.close();
    }
    await api.dispose();

    const fixed = (value: number, digits = 2) => value.toFixed(digits);
    console.log(
      `\nScrolling to the end in headless Chromium, ${WHEEL_STEP_PX} px a wheel step every ${WHEEL_PAUSE_MS} ms, ` +
        `catalogue of about ${CATALOGUE_SIZE} titles; ${machineLoad()}`,
    );
    console.table(
      Object.entries(results).map(([grid, figures]) => ({
        grid,
        'rows loaded': figures.rowsLoaded,
        'pages loaded': figures.pagesLoaded,
        [`frames over ${MISSED_FRAME_MS} ms`]: figures.framesMissed,
        [`frames over ${LONG_FRAME_MS} ms`]: figures.framesOverLong,
        'p95 frame': `${fixed(figures.p95FrameMs, 1)} ms`,
        'tiles mounted, end / first page': `${fixed(figures.tilesAtEndOverFirstPage)}×`,
        'frame time, end / start': `${fixed(figures.endFrameOverStartFrame)}×`,
        seconds: fixed(figures.seconds, 0),
      })),
    );
  });
}

// Any failure, including a grid whose end was not reached, ends the process with exit code 1.
void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
