import { request as playwrightRequest, type Page } from '@playwright/test';

import {
  LONG_FRAME_MS,
  percentile,
  startFrames,
  stopFrames,
  WHEEL_PAUSE_MS,
  WHEEL_STEP_PX,
} from './benchFrames';
import { withBenchApp } from './benchServers';

// Opens a circle chat of 10,000 messages at its middle, scrolls it both ways through several pages,
// and times messages from one member's browser to another's against a bare Socket.IO round trip.

const APP_DIR = 'dist-bench-chat';
const CIRCLE = 1;
const MESSAGES = 10_000;
const SENDS = 50;
const WHEEL_STEPS = 40;
const BEN_EMAIL = 'ben.carter@example.com';

const median = (values: readonly number[]) => percentile(values, 0.5);
const ms = (value: number) => `${value.toFixed(1)} ms`;

async function openChat(page: Page, appUrl: string, params: object) {
  await page.goto(`${appUrl}/`);
  await page.getByTestId('homeScreen').waitFor();
  await page.evaluate(
    (navigation) =>
      (
        window as unknown as { __tavlo: { navigation: { navigate(name: string, params: object): void } } }
      ).__tavlo.navigation.navigate('CircleOverview', navigation),
    { circleId: CIRCLE, type: 'circle', ...params },
  );
}

async function scrollFrames(page: Page, direction: 1 | -1): Promise<number[]> {
  const box = await page.getByTestId('messageList').boundingBox();
  await page.mouse.move((box?.x ?? 0) + (box?.width ?? 0) / 2, (box?.y ?? 0) + (box?.height ?? 0) / 2);
  await startFrames(page);
  for (let step = 0; step < WHEEL_STEPS; step += 1) {
    // The chat is drawn upside down: a wheel up goes to older messages.
    await page.mouse.wheel(0, -direction * WHEEL_STEP_PX);
    await page.waitForTimeout(WHEEL_PAUSE_MS);
  }
  return stopFrames(page);
}

const frameFigures = (frames: readonly number[]) => ({
  frames: frames.length,
  'median frame': ms(median(frames)),
  'p95 frame': ms(percentile(frames, 0.95)),
  [`frames over ${LONG_FRAME_MS} ms`]: frames.filter((frame) => frame > LONG_FRAME_MS).length,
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

    const annas = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const annasPage = await annas.newPage();
    await storeSession(annasPage, anna);
    console.log(`Opening the chat at message ${MESSAGES / 2}...`);
    const opened = Date.now();
    await openChat(annasPage, appUrl, { messageId: middle.id });
    await annasPage.waitForFunction((id) => {
      const bubble = document.querySelector(
        `[data-testid="messageRow-${id}"] [data-testid="chatMessageBubble"]`,
      );
      const colour = bubble ? getComputedStyle(bubble).backgroundColor : '';
      return colour === 'rgb(194, 219, 248)' || colour === 'rgb(193, 210, 229)';
    }, middle.id);
    const openMs = Date.now() - opened;

    console.log('Scrolling both ways...');
    const older = await scrollFrames(annasPage, 1);
    const newer = await scrollFrames(annasPage, -1);

    const bens = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const bensPage = await bens.newPage();
    await storeSession(bensPage, ben);
    await openChat(annasPage, appUrl, {});
    await openChat(bensPage, appUrl, {});
    await bensPage.getByTestId('messageList').waitFor();
    console.log(`Sending ${SENDS} messages from one browser to the other...`);
    const delivery: number[] = [];
    for (let index = 0; index < SENDS; index += 1) {
      const text = `bench ${index}`;
      await annasPage.getByTestId('chatInputField').fill(text);
      const sent = Date.now();
      await annasPage.getByTestId('chatInputSend').click();
      await bensPage.getByText(text, { exact: true }).waitFor();
      delivery.push(Date.now() - sent);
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
    console.log(`Opened at message ${MESSAGES / 2} until it is drawn highlighted: ${openMs} ms`);
    console.log(
      `Scrolling ${WHEEL_STEPS} wheel steps of ${WHEEL_STEP_PX} px each way, one every ${WHEEL_PAUSE_MS} ms:`,
    );
    console.table([
      { way: 'to older', ...frameFigures(older) },
      { way: 'to newer', ...frameFigures(newer) },
    ]);
    const ratio = (value: number, base: number) => (base > 0 ? `${(value / base).toFixed(1)}×` : 'n/a');
    console.log(`Send in one browser until drawn in the other, ${SENDS} sends:`);
    console.table([
      { path: 'app to app', median: ms(median(delivery)), p95: ms(percentile(delivery, 0.95)) },
      { path: 'bare Socket.IO post and echo', median: ms(median(raw)), p95: ms(percentile(raw, 0.95)) },
    ]);
    console.log(
      `App over bare socket: median ${ratio(median(delivery), median(raw))}, ` +
        `p95 ${ratio(percentile(delivery, 0.95), percentile(raw, 0.95))}`,
    );
  });
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
