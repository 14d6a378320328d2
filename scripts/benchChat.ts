import { type Browser, request as playwrightRequest, type Page } from '@playwright/test';

import {
  goalRow,
  LONG_FRAME_MS,
  paintedAt,
  MISSED_FRAME_MS,
  percentile,
  printGoals,
  slowFrames,
  startFrames,
  stopFrames,
  watchForPaint,
  WHEEL_PAUSE_MS,
  WHEEL_STEP_PX,
} from './benchFrames';
import type { StandInLogin } from '../e2e/backend';
import { withBenchApp } from './benchServers';

// Opens a circle chat of 10,000 messages at its middle, scrolls it both ways through several pages,
// and times messages from one member's browser to another's against a bare Socket.IO round trip.
// The open is a session's first chat, timed from the navigation call until the paint that shows the
// row highlighted inside the list: once the later screens' code has come in after the start (the
// figure with a goal), and as the first screen opened before it has.

const APP_DIR = 'dist-bench-chat';
const CIRCLE = 1;
const MESSAGES = 10_000;
const SENDS = 50;
const BASELINE_ROWS = 1_000;
const WHEEL_STEPS = 40;
const BEN_EMAIL = 'ben.carter@example.com';
// Goals: the chat's p95 frame against the plain FlashList's, no frame over 50 ms, and the open.
const P95_GOAL = 1.2;
const OPEN_GOAL_MS = 250;
// Fresh sessions per kind of open: one open is one sample of a busy machine.
const OPEN_ROUNDS = Number(process.env.BENCH_RUNS ?? 5);
// How long after the later screens' code has come in the member opens the chat.
const SETTLE_MS = 1000;

const median = (values: readonly number[]) => percentile(values, 0.5);
const ms = (value: number) => `${value.toFixed(1)} ms`;
const ratio = (value: number, base: number) => (base > 0 ? `${(value / base).toFixed(2)}×` : 'n/a');

type DeliveryScope = { __pressedAt?: number; __drawnAt?: Promise<number> };
type LaterCodeScope = { __laterCodeInAt?: number };
const LATER_CODE = /\/laterScreens-[^/]*\.js$/;

// Notes when the later screens' chunk has run its script (a script's load event comes after it ran).
const LATER_CODE_WATCHER = `
  var laterCodeWatch = new MutationObserver(function (changes) {
    changes.forEach(function (change) {
      change.addedNodes.forEach(function (node) {
        if (node.tagName === 'SCRIPT' && LATER_CODE.test(node.src)) {
          laterCodeWatch.disconnect();
          node.addEventListener('load', function () { window.__laterCodeInAt = performance.now(); });
        }
      });
    });
  });
  var LATER_CODE = ${LATER_CODE};
  laterCodeWatch.observe(document, { childList: true, subtree: true });
`;

// Strings, not functions: the runner's function-naming shim does not exist in the page.
const SEND_PRESS_RECORDER = `
  document.addEventListener('click', function (event) {
    if (event.target.closest('[data-testid="chatInputSend"]')) window.__pressedAt = Date.now();
  }, true);
`;
const drawnWatcher = (text: string) => `
  window.__drawnAt = new Promise(function (resolve, reject) {
    setTimeout(function () { reject(new Error('Never drawn: ' + ${JSON.stringify(text)})); }, 10000);
    var observer = new MutationObserver(function () {
      var texts = document.querySelectorAll('[data-testid="chatMessageText"]');
      for (var index = 0; index < texts.length; index += 1) {
        if (texts[index].textContent === ${JSON.stringify(text)}) {
          observer.disconnect();
          requestAnimationFrame(function () { resolve(Date.now()); });
          return;
        }
      }
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  // Left unawaited here: the runner would wait on the promise the assignment gives.
  undefined;
`;

type AppHandle = {
  __tavlo: {
    navigation: { navigate(name: string, params?: object): void; currentRoute(): { name: string } | null };
  };
};

/** Starts the app at Home and waits until the splash has gone. */
async function startAtHome(page: Page, appUrl: string) {
  await page.goto(`${appUrl}/`);
  await page.getByTestId('homeScreen').waitFor();
  await page.getByTestId('splash').waitFor({ state: 'detached' });
}

/** Opens the chat; gives the page's time then and whether the later screens' code was in. */
async function openChat(page: Page, params: object) {
  return page.evaluate(
    (navigation) => {
      const navigatedAt = performance.now();
      (window as unknown as AppHandle).__tavlo.navigation.navigate('CircleOverview', navigation);
      return { navigatedAt, codeWasIn: (window as LaterCodeScope).__laterCodeInAt !== undefined };
    },
    { circleId: CIRCLE, type: 'circle', ...params },
  );
}

/** The row shows highlighted and whole inside the list: a function's source, for `watchForPaint`. */
const rowShown = (messageId: number) => `function () {
  var bubble = document.querySelector(
    '[data-testid="messageRow-${messageId}"] [data-testid="chatMessageBubble"]',
  );
  var list = document.querySelector('[data-testid="messageList"]');
  if (!bubble || !list) return false;
  var colour = getComputedStyle(bubble).backgroundColor;
  var highlighted = colour === 'rgb(194, 219, 248)' || colour === 'rgb(193, 210, 229)';
  var row = bubble.getBoundingClientRect();
  var view = list.getBoundingClientRect();
  return highlighted && row.top >= view.top && row.bottom <= view.bottom;
}`;

/**
 * A session's first chat, opened at the message in a fresh context: from the navigation call to the
 * paint of the frame that shows the row highlighted and whole inside the list, by the page's clock.
 * With `codeIn` the member opens it a moment after the later screens' code has come in; else as soon
 * as the splash has gone, with that code held back until the chat is asked for. The page is left
 * open on the chat.
 */
async function firstOpen(
  browser: Browser,
  appUrl: string,
  login: StandInLogin,
  messageId: number,
  codeIn: boolean,
) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(LATER_CODE_WATCHER);
  const { storeSession } = await import('../e2e/device');
  await storeSession(page, login);
  let releaseCode = () => {};
  if (!codeIn) {
    const asked = new Promise<void>((resolve) => (releaseCode = resolve));
    await page.route(LATER_CODE, async (route) => {
      await asked;
      await route.continue();
      // Every routed request goes by way of the runner: the chat's own requests come after this.
      await page.unrouteAll();
    });
  }
  await startAtHome(page, appUrl);
  if (codeIn) {
    await page.waitForFunction(() => (window as LaterCodeScope).__laterCodeInAt !== undefined);
    await page.waitForTimeout(SETTLE_MS);
  }
  await watchForPaint(page, rowShown(messageId));
  const { navigatedAt, codeWasIn } = await openChat(page, { messageId });
  releaseCode();
  if (codeWasIn !== codeIn) throw new Error(`The later screens' code was ${codeIn ? 'not ' : ''}in`);
  const ms = Math.round((await paintedAt(page)) - navigatedAt);
  return { page, ms };
}

/** `wheel` is the wheel's sign that goes towards older messages in that list. */
async function scrollFrames(page: Page, towardsOlder: boolean, wheel: 1 | -1): Promise<number[]> {
  const box = await page.getByTestId('messageList').boundingBox();
  await page.mouse.move((box?.x ?? 0) + (box?.width ?? 0) / 2, (box?.y ?? 0) + (box?.height ?? 0) / 2);
  await startFrames(page);
  for (let step = 0; step < WHEEL_STEPS; step += 1) {
    await page.mouse.wheel(0, (towardsOlder ? wheel : -wheel) * WHEEL_STEP_PX);
    await page.waitForTimeout(WHEEL_PAUSE_MS);
  }
  return stopFrames(page);
}

/** Both ways, older first: the chat is drawn upside down, so a wheel up goes to older messages there. */
async function scrollBothWays(page: Page, wheel: 1 | -1) {
  const older = await scrollFrames(page, true, wheel);
  const newer = await scrollFrames(page, false, wheel);
  return { older, newer };
}

const frameFigures = (frames: readonly number[]) => ({
  frames: frames.length,
  'median frame': ms(median(frames)),
  'p95 frame': ms(percentile(frames, 0.95)),
  [`frames over ${MISSED_FRAME_MS} ms`]: slowFrames(frames).missed,
  [`frames over ${LONG_FRAME_MS} ms`]: slowFrames(frames).long,
});

async function main(): Promise<void> {
  await withBenchApp(APP_DIR, async ({ backendUrl, appUrl, browser }) => {
    const { signInAtBackend } = await import('../e2e/backend');
    const { storeSession } = await import('../e2e/device');
    const { connectAs, emitWithAnswer } = await import('../e2e/chatSocket');
    const api = await playwrightRequest.newContext();
    await api.post(`${backendUrl}/__test/chats/fill`, { data: { circleId: CIRCLE, count: MESSAGES } });
    const anna = await signInAtBackend(api);
    const ben = await signInAtBackend(api, BEN_EMAIL);
    const history = await api.get(`${backendUrl}/api/circles/${CIRCLE}/recommendations-with-chat`, {
      headers: { Authorization: anna.accessToken },
      params: { limit: 99999 },
    });
    const { data } = (await history.json()) as { data: { id: number; message: string }[] };
    const middle = data.find(({ message }) => message === `msg ${MESSAGES / 2}`);
    if (!middle) throw new Error('The filled chat has no middle message');

    // Each round a fresh session, as a member meets it; the last one with the code in goes on.
    const openRounds = async (codeIn: boolean) => {
      const rounds: { ms: number }[] = [];
      let last: Page | undefined;
      for (let round = 0; round < OPEN_ROUNDS; round += 1) {
        await last?.context().close();
        const { page, ms } = await firstOpen(browser, appUrl, anna, middle.id, codeIn);
        rounds.push({ ms });
        last = page;
      }
      return { rounds, page: last! };
    };
    console.log(
      `Opening a session's first chat at message ${MESSAGES / 2}, ${OPEN_ROUNDS} sessions each: ` +
        "before the later screens' code is in, then once it is...",
    );
    const early = await openRounds(false);
    await early.page.context().close();
    const settled = await openRounds(true);
    const annasPage = settled.page;
    const annas = annasPage.context();

    console.log('Scrolling both ways...');
    const chat = await scrollBothWays(annasPage, -1);

    // The same rows around the middle, newest first, in plain lists that only draw them.
    const middleIndex = data.indexOf(middle);
    const around = data.slice(Math.max(0, middleIndex - BASELINE_ROWS / 2), middleIndex + BASELINE_ROWS / 2);
    const plain: Record<string, { older: number[]; newer: number[] }> = {};
    for (const [name, query] of [
      ['plain FlatList', ''],
      ['plain FlashList', '?list=flash'],
    ] as const) {
      console.log(`Scrolling the same rows in a ${name}...`);
      const baseline = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const baselinePage = await baseline.newPage();
      await baselinePage.addInitScript(
        ({ records, userId }) => {
          Object.assign(window, { __benchChatMessages: records, __benchChatUserId: userId });
        },
        { records: around, userId: anna.userId },
      );
      await baselinePage.goto(`${appUrl}/dev/chat-rows${query}`);
      await baselinePage.getByTestId('chatMessageBubble').first().waitFor();
      plain[name] = await scrollBothWays(baselinePage, 1);
      await baseline.close();
    }

    const bens = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const bensPage = await bens.newPage();
    await storeSession(bensPage, ben);
    for (const side of [annasPage, bensPage]) {
      await startAtHome(side, appUrl);
      await openChat(side, {});
    }
    for (const side of [annasPage, bensPage])
      await side.locator('[data-testid^="messageRow-"]').first().waitFor();
    // What is posted before Ben's socket has opened the conversation never reaches him live.
    const bensChatOpened = async () => {
      const events = (await (await api.get(`${backendUrl}/__test/sockets/events`)).json()) as {
        event: string;
        memberId: number;
      }[];
      return events.some(({ event, memberId }) => event === 'open-chat' && memberId === ben.userId);
    };
    while (!(await bensChatOpened())) await bensPage.waitForTimeout(50);
    console.log(`Sending ${SENDS} messages from one browser to the other...`);
    // Timed by the pages themselves (one clock, one machine): from the press of the send button in
    // Anna's page to the frame after the text enters Ben's, without the test runner's polling.
    await annasPage.evaluate(SEND_PRESS_RECORDER);
    const delivery: number[] = [];
    for (let index = 0; index < SENDS; index += 1) {
      const text = `bench ${index}`;
      await annasPage.getByTestId('chatInputField').fill(text);
      await bensPage.evaluate(drawnWatcher(text));
      await annasPage.getByTestId('chatInputSend').click();
      const drawnAt = await bensPage.evaluate(() => (window as DeliveryScope).__drawnAt ?? 0);
      const pressedAt = await annasPage.evaluate(() => (window as DeliveryScope).__pressedAt ?? 0);
      delivery.push(drawnAt - pressedAt);
    }

    const socket = await connectAs(ben);
    await emitWithAnswer(socket, 'open-chat', { circleId: CIRCLE });
    const raw: number[] = [];
    for (let index = 0; index < SENDS; index += 1) {
      const echoed = new Promise<void>((resolve) => socket.once('added-message', () => resolve()));
      const sent = performance.now();
      await emitWithAnswer(socket, 'post-message', { message: `raw ${index}`, toCircleId: CIRCLE });
      await echoed;
      raw.push(performance.now() - sent);
    }
    socket.disconnect();
    await Promise.all([annas.close(), bens.close()]);
    await api.dispose();

    console.log(`\nA chat of ${MESSAGES} messages in headless Chromium, 390 × 844`);
    const openTimes = (rounds: { ms: number }[]) => rounds.map(({ ms }) => ms);
    const settledMs = median(openTimes(settled.rounds));
    console.log(
      `A session's first chat opened at message ${MESSAGES / 2}, from the navigation call until the paint ` +
        'that shows it highlighted and whole in the list, each a fresh session:',
    );
    console.table([
      {
        open: "once the later screens' code is in",
        'each session (ms)': openTimes(settled.rounds).join(', '),
        median: `${settledMs} ms`,
        worst: `${Math.max(...openTimes(settled.rounds))} ms`,
      },
      {
        open: "before the later screens' code is in",
        'each session (ms)': openTimes(early.rounds).join(', '),
        median: `${median(openTimes(early.rounds))} ms`,
        worst: `${Math.max(...openTimes(early.rounds))} ms`,
      },
    ]);
    console.log(
      `Scrolling ${WHEEL_STEPS} wheel steps of ${WHEEL_STEP_PX} px each way, one every ${WHEEL_PAUSE_MS} ms:`,
    );
    const scrollRows = [
      { list: 'chat', ...chat },
      ...Object.entries(plain).map(([list, frames]) => ({ list, ...frames })),
    ];
    console.table(
      scrollRows.flatMap(({ list, older, newer }) => [
        { list, way: 'to older', ...frameFigures(older) },
        { list, way: 'to newer', ...frameFigures(newer) },
      ]),
    );
    const all = ({ older, newer }: { older: number[]; newer: number[] }) => [...older, ...newer];
    const chatFrames = all(chat);
    for (const [list, frames] of Object.entries(plain)) {
      const base = all(frames);
      console.log(
        `Chat over ${list}, both ways: median ${ratio(median(chatFrames), median(base))}, ` +
          `p95 ${ratio(percentile(chatFrames, 0.95), percentile(base, 0.95))}, ` +
          `frames over ${MISSED_FRAME_MS} ms ${slowFrames(chatFrames).missed} against ${slowFrames(base).missed}, ` +
          `over ${LONG_FRAME_MS} ms ${slowFrames(chatFrames).long} against ${slowFrames(base).long}`,
      );
    }
    console.log(`Send in one browser until drawn in the other, ${SENDS} sends:`);
    console.table([
      { path: 'press in A to drawn in B', median: ms(median(delivery)), p95: ms(percentile(delivery, 0.95)) },
      { path: 'bare Socket.IO post and echo', median: ms(median(raw)), p95: ms(percentile(raw, 0.95)) },
    ]);
    console.log(
      `App over bare socket: median ${ratio(median(delivery), median(raw))}, ` +
        `p95 ${ratio(percentile(delivery, 0.95), percentile(raw, 0.95))}`,
    );
    const flash = all(plain['plain FlashList']!);
    printGoals([
      goalRow(
        'chat p95 frame against the plain FlashList',
        ratio(percentile(chatFrames, 0.95), percentile(flash, 0.95)),
        `≤ ${P95_GOAL}×`,
        percentile(chatFrames, 0.95) <= P95_GOAL * percentile(flash, 0.95),
      ),
      goalRow(
        `chat frames over ${LONG_FRAME_MS} ms`,
        String(slowFrames(chatFrames).long),
        'none',
        slowFrames(chatFrames).long === 0,
      ),
      goalRow(
        `first chat opened at message ${MESSAGES / 2}, the later screens' code in (median of ${OPEN_ROUNDS})`,
        `${settledMs} ms (worst ${Math.max(...openTimes(settled.rounds))} ms)`,
        `≤ ${OPEN_GOAL_MS} ms`,
        settledMs <= OPEN_GOAL_MS,
      ),
    ]);
  });
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
