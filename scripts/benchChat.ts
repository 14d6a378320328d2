import { request as playwrightRequest, type Page } from '@playwright/test';

import {
  goalRow,
  LONG_FRAME_MS,
  MISSED_FRAME_MS,
  percentile,
  printGoals,
  slowFrames,
  startFrames,
  stopFrames,
  WHEEL_PAUSE_MS,
  WHEEL_STEP_PX,
} from './benchFrames';
import { withBenchApp } from './benchServers';

// Opens a circle chat of 10,000 messages at its middle, scrolls it both ways through several pages,
// and times messages from one member's browser to another's against a bare Socket.IO round trip.
// The open is timed from the navigation call until the row shows highlighted inside the list: once as
// the first screen of its code (which then loads on demand), and once with that code loaded.

const APP_DIR = 'dist-bench-chat';
const CIRCLE = 1;
// Another of Anna's circles, whose chat loads the screen's code before the timed open.
const OTHER_CIRCLE = 2;
const MESSAGES = 10_000;
const SENDS = 50;
const BASELINE_ROWS = 1_000;
const WHEEL_STEPS = 40;
const BEN_EMAIL = 'ben.carter@example.com';
// Goals: the chat's p95 frame against the plain FlashList's, no frame over 50 ms, and the open.
const P95_GOAL = 1.2;
const OPEN_GOAL_MS = 250;

const median = (values: readonly number[]) => percentile(values, 0.5);
const ms = (value: number) => `${value.toFixed(1)} ms`;
const ratio = (value: number, base: number) => (base > 0 ? `${(value / base).toFixed(2)}×` : 'n/a');

type DeliveryScope = { __pressedAt?: number; __drawnAt?: Promise<number>; __navigatedAt?: number };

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

/** Opens the chat, noting the page's time then. */
async function openChat(page: Page, params: object) {
  await page.evaluate(
    (navigation) => {
      (window as DeliveryScope).__navigatedAt = performance.now();
      (window as unknown as AppHandle).__tavlo.navigation.navigate('CircleOverview', navigation);
    },
    { circleId: CIRCLE, type: 'circle', ...params },
  );
}

/**
 * Opens another circle's chat and goes back to the tabs, so that the screen's code is in the page
 * and only the chat itself is timed next.
 */
async function loadChatCode(page: Page) {
  await page.evaluate(
    (circleId) =>
      (window as unknown as AppHandle).__tavlo.navigation.navigate('CircleOverview', {
        circleId,
        type: 'circle',
      }),
    OTHER_CIRCLE,
  );
  await page.locator('[data-testid^="messageRow-"]').first().waitFor();
  await page.evaluate(() => (window as unknown as AppHandle).__tavlo.navigation.navigate('Main'));
  await page.waitForFunction(
    () => (window as unknown as AppHandle).__tavlo.navigation.currentRoute()?.name !== 'CircleOverview',
  );
}

/**
 * From the navigation call to the frame that shows the row highlighted and whole inside the list, by
 * the page's clock.
 */
async function openedAt(page: Page, messageId: number): Promise<number> {
  const shown = await page.waitForFunction((id) => {
    const bubble = document.querySelector(
      `[data-testid="messageRow-${id}"] [data-testid="chatMessageBubble"]`,
    );
    const list = document.querySelector('[data-testid="messageList"]');
    if (!bubble || !list) return false;
    const colour = getComputedStyle(bubble).backgroundColor;
    const highlighted = colour === 'rgb(194, 219, 248)' || colour === 'rgb(193, 210, 229)';
    const row = bubble.getBoundingClientRect();
    const view = list.getBoundingClientRect();
    const inView = row.top >= view.top && row.bottom <= view.bottom;
    return highlighted && inView && performance.now() - (window as DeliveryScope).__navigatedAt!;
  }, messageId);
  return Math.round((await shown.jsonValue()) as number);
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

    console.log(`Opening the chat at message ${MESSAGES / 2}, first with its code still to load...`);
    const first = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const firstPage = await first.newPage();
    await storeSession(firstPage, anna);
    await startAtHome(firstPage, appUrl);
    await openChat(firstPage, { messageId: middle.id });
    const firstOpenMs = await openedAt(firstPage, middle.id);
    await first.close();

    console.log('...then with its code loaded by another chat opened before');
    const annas = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const annasPage = await annas.newPage();
    await storeSession(annasPage, anna);
    await startAtHome(annasPage, appUrl);
    await loadChatCode(annasPage);
    await openChat(annasPage, { messageId: middle.id });
    const openMs = await openedAt(annasPage, middle.id);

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
    console.log(
      `Opened at message ${MESSAGES / 2}, from the navigation call until it shows highlighted in the list: ` +
        `${openMs} ms with the screen's code loaded, ${firstOpenMs} ms as the first screen of its code`,
    );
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
        `opened at message ${MESSAGES / 2}, from the navigation call, the screen's code loaded`,
        `${openMs} ms`,
        `≤ ${OPEN_GOAL_MS} ms`,
        openMs <= OPEN_GOAL_MS,
      ),
    ]);
  });
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
