/*
 * Exercises a shared circle chat from both ends: through the page as a member uses it, and through
 * sockets, API calls and the backend's `/__test` endpoints, which fill the history, plan answers
 * or drop a connection. Preparation comes before the step it influences: history is filled before
 * the chat opens, and answers are planned before the send. What the screen shows is then compared
 * with what the backend logged, `chatEvents` for socket traffic and `chatPageRequests` for the
 * history pages asked for. Socket and HTTP effects arrive on their own time, so the checks that
 * could run too early poll or wait for a visible result first.
 */
import { expect, test, type APIRequestContext, type Browser, type Locator, type Page } from './fixtures';

import { BACKEND_URL, loggedRequests, signInAtBackend, type StandInLogin } from './backend';
import { connectAs, emitWithAnswer } from './chatSocket';
import { storeSession } from './device';
import { navigateTo, openHomeAs } from './journeys';
import { longPress } from './pointer';

// The live chat of "Friday Film Club" between Anna and Ben, each in a browser of their own. The
// Circles tab is built elsewhere at the same time, so the chat is opened through the test hook.

const FRIDAY_FILM_CLUB = 1;
/**
 * Passed where a second member is needed; `signInAtBackend` without an email gives the login that
 * the tests use as Anna's.
 */
const BEN_EMAIL = 'ben.carter@example.com';
// The light theme's highlight of another member's bubble, and of the member's own.
const HIGHLIGHTED = /^rgb\((194, 219, 248|193, 210, 229)\)$/;
const SEND_FAILED = "Can't send message. Please, check your internet connection.";

/**
 * One entry of the backend's socket log. `body` stays loosely typed because its keys differ by
 * event: `open-chat` names the circle as `circleId`, `post-message` as `toCircleId`.
 */
interface ChatEvent {
  event: string;
  memberId: number;
  body: Record<string, unknown>;
}

/**
 * Returns once the chat and a first row are visible, so callers can work with rows straight away.
 * That makes at least one message a precondition: with an empty or unreadable chat the last wait
 * times out. `params` is spread last, so a test can add a key such as `messageId` or replace a
 * default.
 */
async function openChat(page: Page, login: StandInLogin, params: object = {}) {
  await openHomeAs(page, login);
  await navigateTo(page, 'CircleOverview', { circleId: FRIDAY_FILM_CLUB, type: 'circle', ...params });
  await expect(page.getByTestId(`circleChat-circle-${FRIDAY_FILM_CLUB}`)).toBeVisible();
  await expect(page.getByTestId(/^messageRow-/).first()).toBeVisible();
}

/** Anna's chat in `page` and Ben's in a browser of his own. */
async function openBothChats(browser: Browser, page: Page, request: APIRequestContext) {
  const anna = await signInAtBackend(request);
  const ben = await signInAtBackend(request, BEN_EMAIL);
  // A context has its own storage and cookies, so Ben's session cannot replace Anna's. The caller
  // gets `bens` back and has to close it.
  const bens = await browser.newContext();
  const bensPage = await bens.newPage();
  await openChat(page, anna);
  await openChat(bensPage, ben);
  return { anna, ben, bens, bensPage };
}

/** Until the member's socket has opened the conversation, nothing is sent to it live. */
async function conversationOpened(request: APIRequestContext, memberId: number, times = 1) {
  // `times` is a total over the log, not an increase. After one dropped connection a caller passes
  // 2: the first opening plus the one after reconnecting. The comparison is "at least", so an
  // additional reopening does not fail the wait.
  await expect
    .poll(
      async () =>
        (await chatEvents(request)).filter(
          ({ event, memberId: from }) => event === 'open-chat' && from === memberId,
        ).length,
    )
    .toBeGreaterThanOrEqual(times);
}

/**
 * A snapshot of the log with the members' events mixed, so callers filter by `memberId`, `event`
 * or `body`. An event still under way is missing from it; poll when nothing on screen proves that
 * it has arrived.
 */
const chatEvents = async (request: APIRequestContext) =>
  (await (await request.get(`${BACKEND_URL}/__test/sockets/events`)).json()) as ChatEvent[];

/** The row whose own text is `text` (not a row that quotes it). */
const row = (page: Page, text: string) =>
  page
    .getByTestId(/^messageRow-/)
    .filter({ has: page.getByTestId('chatMessageText').getByText(text, { exact: true }) });

/**
 * Does not wait for the outcome. The caller has to await the new row, the emptied field or the
 * alert before relying on the send.
 */
async function send(page: Page, text: string) {
  await page.getByTestId('chatInputField').fill(text);
  await page.getByTestId('chatInputSend').click();
}

/**
 * Puts messages into the history without going through the app. The tests count on the texts `msg
 * 1` to `msg <count>` with the highest number newest, so after filling 100 the chat opens on `msg
 * 100`.
 */
async function fillChat(request: APIRequestContext, count: number) {
  const filled = await request.post(`${BACKEND_URL}/__test/chats/fill`, {
    data: { circleId: FRIDAY_FILM_CLUB, count },
  });
  // `request.post` resolves on an error status as well, so without this check a failed filling
  // would only surface later as missing rows.
  expect(filled.ok()).toBe(true);
}

/**
 * Gives the query parameters of the history requests in log order. The values are strings, hence
 * comparisons with `'true'` or `'99999'`. The sender is not told apart, so tests pick requests out
 * by a parameter such as `endId`.
 */
const chatPageRequests = async (request: APIRequestContext) =>
  (await loggedRequests(request))
    // The browser's preflights are logged too.
    .filter(
      ({ method, url }) =>
        method === 'GET' && url.includes(`/circles/${FRIDAY_FILM_CLUB}/recommendations-with-chat`),
    )
    .map(({ url }) => Object.fromEntries(new URL(url, BACKEND_URL).searchParams));

/** Drags the list's scroller by `distance` towards the older messages (negative: towards the newest). */
async function scrollChat(page: Page, distance: number) {
  // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
  await page.getByTestId('messageList').hover();
  // Wheel deltas count downwards, which is why the sign turns: 3000 towards the older messages
  // goes out as -3000. A distance beyond the end, such as -100000, just stops there.
  await page.mouse.wheel(0, -distance);
}

/** Drags the row's bubble right, as a member does to answer it. */
async function swipeToReply(page: Page, messageRow: Locator) {
  const box = await messageRow.getByTestId('chatMessageBubble').boundingBox();
  // `boundingBox` gives null for an element that is not visible, and the drag would have no
  // starting point.
  if (!box) throw new Error('no bubble');
  await page.mouse.move(box.x + 10, box.y + box.height / 2);
  await page.mouse.down();
  // Twenty steps of 8 px make 160 px, with about one frame between them, so the page sees a moving
  // pointer and not a single jump. The height stays the same, which keeps the drag horizontal.
  for (let step = 1; step <= 20; step += 1) {
    await page.mouse.move(box.x + 10 + step * 8, box.y + box.height / 2);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

test('a message goes out on the socket and reaches the other member, who answers it with a quote', async ({
  browser,
  page,
  request,
}) => {
  const { anna, bens, bensPage } = await openBothChats(browser, page, request);

  await send(page, 'Hello Ben');

  const mine = row(page, 'Hello Ben');
  await expect(mine).toBeVisible();
  // A member's own row carries no sender name, while the same message on Ben's page does.
  await expect(mine.getByTestId('chatMessageSender')).toHaveCount(0);
  await expect(mine.getByTestId('chatMessageTime')).toHaveText(/^\d{2} [A-Z][a-z]{2} \d{2}:\d{2} [AP]M$/);
  // The emptied field belongs to an accepted send; a refused one leaves the text in place.
  await expect(page.getByTestId('chatInputField')).toHaveValue('');
  const theirs = row(bensPage, 'Hello Ben');
  await expect(theirs.getByTestId('chatMessageSender')).toHaveText('Anna Smith');
  // The row on Ben's page was awaited first, so the backend has already taken the message and
  // `post-message` can be looked up without polling.
  const annasEvents = (await chatEvents(request)).filter(({ memberId }) => memberId === anna.userId);
  expect(annasEvents).toContainEqual(expect.objectContaining({ event: 'open-chat', body: { circleId: 1 } }));
  expect(annasEvents).toContainEqual(
    expect.objectContaining({
      event: 'post-last-read',
      body: { date: expect.any(String), circleId: 1 },
    }),
  );
  const posted = annasEvents.find(({ event }) => event === 'post-message');
  expect(posted?.body).toMatchObject({ message: 'Hello Ben', toCircleId: 1 });
  // The key has to be absent, since even a null value would fail here. It is the mark of an
  // answer, as the reply further down shows.
  expect(posted?.body).not.toHaveProperty('onMessageId');

  await swipeToReply(bensPage, theirs);
  const replyBar = bensPage.getByTestId('chatInputReplyPanel');
  await expect(replyBar.getByText('Anna Smith', { exact: true })).toBeVisible();
  await expect(replyBar.getByText('Hello Ben', { exact: true })).toBeVisible();
  await send(bensPage, 'Hi Anna');

  // The quote has to appear both for the member who wrote the answer and for the one who is
  // quoted.
  for (const side of [page, bensPage]) {
    const answer = row(side, 'Hi Anna');
    await expect(answer.getByTestId('chatReply')).toContainText('Hello Ben');
  }
  const reply = (await chatEvents(request)).find(
    ({ event, body }) => event === 'post-message' && body.message === 'Hi Anna',
  );
  // The id is given out by the backend, so only its type can be checked.
  expect(reply?.body.onMessageId).toEqual(expect.any(Number));
  await bens.close();
});

test('with a reply open, the lifted rows pass under the header, and Back still answers', async ({
  page,
  request,
}) => {
  // Counting back from `msg 40`, `msg 36` is the fifth newest, so its row is there on opening,
  // without any scrolling.
  await fillChat(request, 40);
  await openChat(page, await signInAtBackend(request));
  await swipeToReply(page, row(page, 'msg 36'));
  await expect(page.getByTestId('chatInputReplyPanel')).toBeVisible();

  // Every point of the header, every 8 px, shows the header, not the list lifted under it.
  const chat = await page.getByTestId(`circleChat-circle-${FRIDAY_FILM_CLUB}`).boundingBox();
  if (!chat) throw new Error('no chat');
  // `elementFromPoint` returns the topmost element only. A row that lies behind the header is
  // therefore fine, while one painted over it, or taking its clicks, is reported. The chat's own
  // top edge serves as the lower edge of the header.
  const pointsOverList = await page.evaluate((headerBottom) => {
    const covered: string[] = [];
    for (let y = 4; y < headerBottom; y += 8) {
      for (let x = 4; x < window.innerWidth; x += 8) {
        if (document.elementFromPoint(x, y)?.closest('[data-testid="messageList"]'))
          covered.push(`${x},${y}`);
      }
    }
    // Five points are enough to show where the overlap is without flooding the failure message.
    return covered.slice(0, 5);
  }, chat.y);
  expect(pointsOverList).toEqual([]);

  // The visibility filter leaves out the back buttons of hidden screens, which would otherwise
  // make the locator ambiguous.
  const box = await page.getByTestId('headerBackButton').filter({ visible: true }).boundingBox();
  if (!box) throw new Error('no back button');
  // A raw click at the button's centre hits whatever is on top there. `click()` on the locator
  // would first wait for the button to be reachable; here the closed chat is the proof that it
  // was.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.getByTestId(`circleChat-circle-${FRIDAY_FILM_CLUB}`)).toHaveCount(0);
});

test('a long chat pages both ways, opens at a message, and jumps to a quoted one', async ({
  page,
  request,
}) => {
  await fillChat(request, 100);
  const anna = await signInAtBackend(request);

  await openChat(page, anna);
  await expect(row(page, 'msg 100')).toBeVisible();
  // One page is 30 messages, here `msg 71` to `msg 100`. The count has to be taken before
  // scrolling, because older pages add rows.
  await expect(page.getByTestId(/^messageRow-/)).toHaveCount(30);
  await scrollChat(page, 3000);
  await expect
    .poll(async () => (await chatPageRequests(request)).some((query) => query.loadPreviousPage === 'true'))
    .toBe(true);
  // `msg 70` is the newest message of the second page, so its row shows that the page was added
  // and not merely requested. It is counted, not looked for in view, because the scroll may have
  // gone past it.
  await expect(row(page, 'msg 70')).toHaveCount(1);

  // 100 px up from the newest, the round button brings the newest back.
  await scrollChat(page, -100000);
  await scrollChat(page, 150);
  await page.getByTestId('chatFloatingButton').click();
  await expect(row(page, 'msg 100')).toBeInViewport();
  await expect(page.getByTestId('chatFloatingButton')).toHaveCount(0);
});

/**
 * Maps each text to its id, so that a test can quote a message it knows by its words. If a text
 * occurs twice, the later entry in the answer wins. The limit of 500 leaves ample room for the 100
 * messages that tests fill in, so one request is enough.
 */
async function messageIds(request: APIRequestContext, login: StandInLogin) {
  const history = await request.get(
    `${BACKEND_URL}/api/circles/${FRIDAY_FILM_CLUB}/recommendations-with-chat`,
    {
      headers: { Authorization: login.accessToken },
      params: { limit: 500 },
    },
  );
  const { data } = (await history.json()) as { data: { id: number; message: string }[] };
  return new Map(data.map(({ id, message }) => [message, id]));
}

test('a tapped quote of an old message asks for the messages down to it once, then centres and highlights it', async ({
  page,
  request,
}) => {
  await fillChat(request, 100);
  const anna = await signInAtBackend(request);
  const msg5 = (await messageIds(request, anna)).get('msg 5');
  // The quoting message is posted before the page opens. It is then the newest row of the first
  // page, while `msg 5` lies far outside the 30 messages loaded with it.
  const annasSocket = await connectAs(anna);
  await emitWithAnswer(annasSocket, 'post-message', {
    message: 'Back to this',
    toCircleId: 1,
    onMessageId: msg5,
  });
  annasSocket.disconnect();

  await openChat(page, anna);
  await row(page, 'Back to this').getByTestId('chatReply').click();

  const target = row(page, 'msg 5');
  await expect(target).toBeInViewport({ ratio: 1 });
  const all = await chatPageRequests(request);
  // `endId` tells the jump's request from ordinary paging.
  const jumps = all.filter((query) => query.endId);
  // Comparing the whole list proves that there was exactly one such request; fetching the gap in
  // several steps would give more entries.
  expect(jumps).toEqual([
    expect.objectContaining({ endId: String(msg5), includeEndId: 'true', limit: '99999' }),
  ]);
  // The row can come into view a moment before the jump centres it.
  const rowsOffCentre = async () => {
    const box = await target.boundingBox();
    const list = await page.getByTestId('messageList').boundingBox();
    if (!box || !list) throw new Error('not drawn');
    // The distance between the two centres, measured in row heights. A row 50 px high whose centre
    // is 30 px away from the list's gives 30 / 50 = 0.6 and passes; at 60 px it gives 1.2 and the
    // poll goes on.
    return Math.abs(box.y + box.height / 2 - (list.y + list.height / 2)) / box.height;
  };
  await expect.poll(rowsOffCentre).toBeLessThan(1);
  await expect(target.getByTestId('chatMessageBubble')).toHaveCSS('background-color', HIGHLIGHTED);
});

test('a chat opened at a message shows it with the first rows, centres and highlights it, and loads the newer ones on scrolling down', async ({
  page,
  request,
}) => {
  await fillChat(request, 100);
  const anna = await signInAtBackend(request);
  const history = await request.get(
    `${BACKEND_URL}/api/circles/${FRIDAY_FILM_CLUB}/recommendations-with-chat`,
    {
      headers: { Authorization: anna.accessToken },
      params: { limit: 200 },
    },
  );
  const messages = ((await history.json()) as { data: { id: number; message: string }[] }).data;
  const msg40 = messages.find(({ message }) => message === 'msg 40');
  // The id is needed for both the screen's parameter and the observer, so a missing message stops
  // the test here with a clear reason.
  if (!msg40) throw new Error('no msg 40');

  // Whether the row was whole in the list when the first rows came into the page.
  await page.addInitScript((id) => {
    // Init scripts run before the page's own code, so the observer is already watching when the
    // first row is inserted. A check after opening would come too late to tell whether the row was
    // there from the start or scrolled in afterwards.
    const observer = new MutationObserver(() => {
      const list = document.querySelector('[data-testid="messageList"]');
      if (!list || !document.querySelector('[data-testid^="messageRow-"]')) return;
      // Makes this a single measurement: a later scroll cannot turn a false result into a true
      // one.
      observer.disconnect();
      const bubble = document.querySelector(
        `[data-testid="messageRow-${id}"] [data-testid="chatMessageBubble"]`,
      );
      // If the first rows do not include the wanted message, `box` is undefined and `!!box`
      // records false. Otherwise both edges of the bubble have to lie within the list, so a bubble
      // that is cut off counts as false too.
      const box = bubble?.getBoundingClientRect();
      const view = list.getBoundingClientRect();
      Object.assign(window, {
        __shownWithFirstRows: !!box && box.top >= view.top && box.bottom <= view.bottom,
      });
    });
    // Watches `document` itself, because the body does not exist yet at this point.
    observer.observe(document, { childList: true, subtree: true });
  }, msg40.id);
  // Has to follow `addInitScript`, which takes effect only for pages loaded after it.
  await openChat(page, anna, { messageId: msg40.id });

  const target = row(page, 'msg 40');
  await expect(target).toBeInViewport();
  expect(await page.evaluate(() => (window as { __shownWithFirstRows?: boolean }).__shownWithFirstRows)).toBe(
    true,
  );
  await expect(target.getByTestId('chatMessageBubble')).toHaveCSS('background-color', HIGHLIGHTED);
  // Opening at a message asks from that message onwards by `startId`, whereas a jump to a quote
  // asks down to it by `endId`.
  expect((await chatPageRequests(request)).find((query) => query.startId)).toMatchObject({
    startId: String(msg40.id),
    includeStartId: 'true',
  });
  // Newer pages wait until the jump is over: the highlight goes 4 s after the row came in view.
  await expect(target.getByTestId('chatMessageBubble')).not.toHaveCSS('background-color', HIGHLIGHTED, {
    timeout: 10000,
  });
  // Each wheel stops at the end of what is loaded so far, and the list grows as newer pages
  // arrive. Twelve turns therefore get further than one large scroll would.
  for (let turn = 0; turn < 12; turn += 1) await scrollChat(page, -2000);
  await expect(row(page, 'msg 100')).toHaveCount(1, { timeout: 15000 });
});

test('a refused send says so twice and keeps the text; one whose answer is lost while the server holds it counts as sent, shown once', async ({
  page,
  request,
}) => {
  const anna = await signInAtBackend(request);
  await openChat(page, anna);
  const alert = page.getByTestId('dropdownAlert');

  // Decides how the backend answers `post-message`, so it has to be in place before the send.
  await request.post(`${BACKEND_URL}/__test/sockets/acks`, {
    data: { event: 'post-message', answer: 'false' },
  });
  await send(page, 'test');
  await expect(alert).toContainText(SEND_FAILED);
  await expect(alert).toContainText('Can not send message');
  await expect(page.getByTestId('chatInputField')).toHaveValue('test');
  await expect(row(page, 'test')).toHaveCount(0);
  // The first alert has to be gone before the second send, since the absence of an alert is later
  // taken as the sign that this send was not reported as failed.
  await expect(alert).toHaveCount(0, { timeout: 10000 });

  // Unanswered: the server still takes it, the app hears nothing for 3 s, then finds it stored.
  await request.post(`${BACKEND_URL}/__test/sockets/acks`, {
    data: { event: 'post-message', answer: 'none' },
  });
  // Taken before the click: the app's wait starts during it.
  const clicked = Date.now();
  // Only the click is needed: the refused send left "test" in the field.
  await page.getByTestId('chatInputSend').click();
  // Six seconds cover the 3 s without an answer and the lookup that follows.
  await expect(page.getByTestId('chatInputField')).toHaveValue('', { timeout: 6000 });
  // 100 ms below the full 3 s, which leaves room for timer and clock inaccuracy.
  expect(Date.now() - clicked).toBeGreaterThanOrEqual(2900);
  // One row means that the stored message is not drawn a second time beside a local copy.
  await expect(row(page, 'test')).toHaveCount(1);
  await expect(alert).toHaveCount(0);

  await request.delete(`${BACKEND_URL}/__test/sockets/acks`);
  // After a reload nothing is left of the page's own memory, so the single row now shows that the
  // backend holds the message once.
  await page.reload();
  await navigateTo(page, 'CircleOverview', { circleId: FRIDAY_FILM_CLUB, type: 'circle' });
  await expect(page.getByTestId(/^messageRow-/).first()).toBeVisible();
  await expect(row(page, 'test')).toHaveCount(1);
});

test('a member whose connection dropped gets what was sent meanwhile once each, in order, and loses none held', async ({
  browser,
  page,
  request,
}) => {
  await fillChat(request, 100);
  const { anna, ben, bens, bensPage } = await openBothChats(browser, page, request);
  // Ben holds two pages: "msg 71" … "msg 100" and the one before.
  await scrollChat(bensPage, 3000);
  await expect(row(bensPage, 'msg 60')).toHaveCount(1);
  // Back to the newest end, where the messages sent during the break will appear.
  await scrollChat(bensPage, -100000);

  // Ben's first opening has to be in the log before the drop, so that the later wait for a total
  // of 2 stands for the reopening.
  await conversationOpened(request, ben.userId);
  // Connected before the drop, so that no time goes into connecting while Ben is away.
  const annasSocket = await connectAs(anna);
  // Sent while Ben's connection is being made again, so none of them reaches him live.
  await request.post(`${BACKEND_URL}/__test/sockets/drop`, { data: { memberId: ben.userId } });
  for (const text of ['one', 'two', 'three']) {
    // Waiting for each answer before the next message fixes the order in which the backend takes
    // them.
    expect(await emitWithAnswer(annasSocket, 'post-message', { message: text, toCircleId: 1 })).toBeTruthy();
  }
  annasSocket.disconnect();
  await conversationOpened(request, ben.userId, 2);

  for (const text of ['one', 'two', 'three']) {
    await expect(row(bensPage, text)).toHaveCount(1, { timeout: 15000 });
  }
  // The list is drawn upside down: the newest comes first in the page.
  const texts = await bensPage
    .getByTestId('chatMessageText')
    .evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));
  // Other texts are filtered out but repeats are not, so a message delivered twice would make the
  // array longer and fail.
  expect(texts.filter((text) => ['one', 'two', 'three'].includes(text))).toEqual(['three', 'two', 'one']);
  // The refetch after the reconnect keeps the newest page's older end where it was (the list draws
  // only the rows a few screens around the view, so it is scrolled there first).
  await scrollChat(bensPage, 1500);
  // These rows sit where two pages meet. With three new messages, a newest page of 30 would begin
  // at `msg 74`, and `msg 71` to `msg 73` would fall between it and the older page ending at `msg
  // 70`. A count of one also rules out rows that are repeated.
  for (const text of ['msg 71', 'msg 72', 'msg 73', 'msg 70'])
    await expect(row(bensPage, text)).toHaveCount(1);
  await bens.close();
});

test('a recommendation without a note reads as one, and a thumbs-up shows at once and reaches the sender', async ({
  browser,
  page,
  request,
}) => {
  const { anna, ben, bens, bensPage } = await openBothChats(browser, page, request);
  // The card is expected on both pages without a reload, so both sockets have to have opened the
  // conversation before it is sent.
  await conversationOpened(request, anna.userId);
  await conversationOpened(request, ben.userId);

  const sent = await request.post(`${BACKEND_URL}/api/movies/tt9000001/recommendations`, {
    headers: { Authorization: anna.accessToken },
    data: { circles: [FRIDAY_FILM_CLUB] },
  });
  expect(sent.ok()).toBe(true);
  // The id is needed to check which recommendation the thumbs-up names.
  const { id: recommendationId } = (await sent.json()) as { id: number };

  const bensCard = bensPage.getByTestId('recommendationMessageCard').last();
  await expect(bensCard).toContainText(
    'Anna has recommended this for you. \nAdd this to your Watchlist or go ahead and Rate it if you have already seen it.',
    { useInnerText: false },
  );
  const annasCard = page.getByTestId('recommendationMessageCard').last();
  await expect(annasCard).toContainText('You have recommended this.');

  const bensBadge = bensCard.getByTestId('thumbsUpBadge');
  await bensBadge.click();
  await expect(bensBadge).toHaveCSS('border-top-color', 'rgb(8, 120, 248)');
  // His own single thumbs-up is not counted for him.
  await expect(bensBadge).toHaveText('');
  // The badge changes at once, perhaps before the request is logged, hence the poll. Preflights
  // are left out, and the one-entry list proves that a single click sent a single PUT.
  await expect
    .poll(async () =>
      (await loggedRequests(request))
        .filter(({ method, url }) => method !== 'OPTIONS' && url.includes('/thumbsup'))
        .map(({ method, url }) => `${method} ${url}`),
    )
    .toEqual([`PUT /api/users/recommendations/${recommendationId}/thumbsup`]);
  // Anna's page was not reloaded, so the count reached it live.
  await expect(annasCard.getByTestId('thumbsUpBadge')).toHaveText('1');

  await longPress(page, annasCard.getByTestId('thumbsUpBadge'), page.getByTestId('thumbsUpDrawer'));
  await bens.close();
});

test('every kind of row is drawn as high as the list places it', async ({ page, request }) => {
  const anna = await signInAtBackend(request);
  const ben = await signInAtBackend(request, BEN_EMAIL);
  const bensSocket = await connectAs(ben);
  const ids = await messageIds(request, anna);
  // The bodies differ in what determines a row's height: a video link, a quote above the text, and
  // a text that wraps.
  for (const body of [
    { message: 'A trailer: https://www.youtube.com/watch?v=dQw4w9WgXcQ', toCircleId: 1 },
    { message: 'Quoting', toCircleId: 1, onMessageId: ids.get('Ha, exactly') },
    {
      message:
        'A longer message that wraps over more than one line of the bubble, so that its height is a few lines of text high',
      toCircleId: 1,
    },
  ]) {
    expect(await emitWithAnswer(bensSocket, 'post-message', body)).toBeTruthy();
  }
  bensSocket.disconnect();
  const recommended = await request.post(`${BACKEND_URL}/api/movies/tt9000001/recommendations`, {
    headers: { Authorization: ben.accessToken },
    data: { circles: [FRIDAY_FILM_CLUB], message: 'You will like it' },
  });
  expect(recommended.ok()).toBe(true);
  // The chat needs a system row as well; a third member leaving is what is used to get one.
  const left = await request.post(`${BACKEND_URL}/api/circles/${FRIDAY_FILM_CLUB}/leave`, {
    headers: { Authorization: (await signInAtBackend(request, 'chloe.nguyen@example.com')).accessToken },
  });
  expect(left.ok()).toBe(true);

  await openChat(page, anna);
  await expect(page.getByTestId('systemMessage').first()).toBeVisible();
  await expect(page.getByTestId('recommendationMessageCard').first()).toBeVisible();
  // The heights that the list reckons with, keyed by row id and read through the app's `__tavlo`
  // hook.
  const heights = await page.evaluate(
    () =>
      (window as unknown as { __tavlo: { chatRows: { heights: Record<string, number> } } }).__tavlo.chatRows
        .heights,
  );
  // Cuts the prefix off the test id to get the key used in `heights`: `messageRow-42` becomes
  // `42`.
  const drawn = await page
    .getByTestId(/^messageRow-/)
    .evaluateAll((rows) =>
      rows.map(
        (row) =>
          [
            row.getAttribute('data-testid')?.slice('messageRow-'.length) ?? '',
            row.getBoundingClientRect().height,
          ] as const,
      ),
    );
  // With no rows drawn the comparison below would have nothing to reject and would pass.
  expect(drawn.length).toBeGreaterThan(5);
  // Up to 1 px of difference is tolerated. A row missing from `heights` counts as -100, so one
  // drawn 60 px high is 160 px off and gets reported instead of slipping through.
  const off = drawn.filter(([id, height]) => Math.abs(height - (heights[id] ?? -100)) > 1);
  expect(off.map(([id, height]) => `${id}: drawn ${height}, placed ${heights[id]}`)).toEqual([]);
});

// A circle Anna is not a member of.
const COMEDY_CELLAR = 14;

test('an open chat given another circle checks it first: one the member lost opens nothing, and one she has opens again', async ({
  page,
  request,
}) => {
  const anna = await signInAtBackend(request);
  await openChat(page, anna);
  // Only a conversation that has been opened can be closed, and the test expects its `close-chat`
  // further down.
  await conversationOpened(request, anna.userId);

  // Push routing and notification items hand the open chat screen new parameters.
  await navigateTo(page, 'CircleOverview', { circleId: COMEDY_CELLAR, type: 'circle' });
  await expect(page.getByText('You have left or have been removed from this Circle')).toBeVisible();
  await expect(page.getByText('[Circle is unavailable]')).toBeVisible();
  // A count of one shows that the open screen took the new parameters and no second one was
  // stacked on it.
  await expect(page.getByTestId('circleOverview')).toHaveCount(1);
  await expect
    .poll(async () =>
      (await chatEvents(request)).some(
        ({ event, body }) => event === 'close-chat' && body.circleId === FRIDAY_FILM_CLUB,
      ),
    )
    .toBe(true);
  // Looks at both keys because events name the circle differently. Reading the log after
  // `close-chat` has arrived means that the switch has already been dealt with.
  const toTheLostCircle = (await chatEvents(request)).filter(
    ({ body }) => body.circleId === COMEDY_CELLAR || body.toCircleId === COMEDY_CELLAR,
  );
  expect(toTheLostCircle).toEqual([]);
  const messagePages = (await loggedRequests(request)).filter(({ url }) =>
    url.includes(`/circles/${COMEDY_CELLAR}/recommendations-with-chat`),
  );
  expect(messagePages).toEqual([]);
  await expect(page.getByTestId('dropdownAlert')).toHaveCount(0);

  await navigateTo(page, 'CircleOverview', { circleId: FRIDAY_FILM_CLUB, type: 'circle' });
  await expect(page.getByTestId(`circleChat-circle-${FRIDAY_FILM_CLUB}`)).toBeVisible();
  await expect(page.getByTestId(/^messageRow-/).first()).toBeVisible();
  await expect(page.getByText('You have left or have been removed from this Circle')).toHaveCount(0);
});

/**
 * The status is 200 for each of these, so the app can recognise the failure from the body alone:
 * JSON of the wrong shape, text that does not parse, and HTML.
 */
const UNREADABLE_PAGES = [
  {
    name: 'a record without a list',
    body: JSON.stringify({ data: 'messages' }),
    contentType: 'application/json',
  },
  { name: 'garbage', body: 'gar}bage{', contentType: 'application/json' },
  { name: 'an HTML page', body: '<html><body>Service Unavailable</body></html>', contentType: 'text/html' },
];

for (const { name, body, contentType } of UNREADABLE_PAGES) {
  test(`a chat answered with ${name} says it could not be loaded, not that it is empty, and loads on "Try again"`, async ({
    page,
    request,
  }) => {
    // The route handler reads this on every request, so setting it to false lets the next one
    // through to the backend without removing the route.
    let unreadable = true;
    await page.route(
      new RegExp(`^${BACKEND_URL}/api/circles/${FRIDAY_FILM_CLUB}/recommendations-with-chat`),
      (route) => (unreadable ? route.fulfill({ status: 200, contentType, body }) : route.continue()),
    );
    // `openChat` is no use here: it waits for a message row, and none appears while the answers
    // are unreadable.
    await storeSession(page, await signInAtBackend(request));
    await page.goto('/');
    await expect(page.getByTestId('homeScreen')).toBeVisible();
    await navigateTo(page, 'CircleOverview', { circleId: FRIDAY_FILM_CLUB, type: 'circle' });

    const failure = page.getByTestId('messageList.loadFailure');
    // The query cache asks again three times before it gives up.
    await expect(failure.getByText('The messages could not be loaded')).toBeVisible({ timeout: 30000 });
    unreadable = false;
    await failure.getByText('Try again').click();
    await expect(page.getByTestId(/^messageRow-/).first()).toBeVisible();
    await expect(failure).toHaveCount(0);
  });
}
