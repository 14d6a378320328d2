/*
 * Starts the backend entry on a free local port, puts it under a list of heavy loads one after
 * another and times its health route meanwhile. Before each load the store is reset and a new
 * sign-in gives the token, so no load works on what another left behind. A worker thread does the
 * timing while this thread builds and sends the requests. After the loads, health throughput is
 * measured on the reset store and again with many chat messages added, and the two rates are
 * compared. The goals shape only the printed verdicts: a missed one leaves the exit code alone.
 */
import { loadavg } from 'node:os';
import { Worker } from 'node:worker_threads';

import { io as connect } from 'socket.io-client';

import { start, stop, waitFor } from './benchServers';
import { freePort } from './freePort';

// The stand-in under the loads an attacker would send, each on a fresh seed, with the health route
// asked one request after another meanwhile; then the health route's throughput with a long chat
// store against the seed's. `BENCH_BACKEND` names another entry file, to measure an older copy.
const ENTRY = process.env.BENCH_BACKEND ?? 'backend/src/main.ts';
const WORST_HEALTH_GOAL_MS = 100;
/**
 * The seeded rate divided by the filled rate: 1200/s against 1000/s gives 1.2, which still meets
 * the goal.
 */
const STORE_RATIO_GOAL = 1.2;
/**
 * Stored in steps of 10,000, so keep it a multiple of that, or more messages are stored than the
 * printed count says.
 */
const STORED_MESSAGES = 150_000;
const THROUGHPUT_MS = 3000;
const THROUGHPUT_CONCURRENCY = 8;
const LOAD_CONCURRENCY = 50;

const ANNA = { email: 'anna.smith@example.com', password: 'tavlo-seed-password' };
const BEN_EMAIL = 'ben.carter@example.com';
const CIRCLE = 1;
const RESET_TEMPLATE = '/reset-password?token=';

type Send = () => Promise<number>;

async function main() {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const server = start([ENTRY, '--test'], { BACKEND_PORT: String(port) });
  try {
    await waitFor(`${url}/api/health`);
    await run(url);
  } finally {
    stop([server]);
  }
}

/**
 * The method is POST unless a caller spreads the result and sets another after it, as the push
 * token load does with PUT.
 */
const json = (body: unknown, authorization?: string): RequestInit => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json', ...(authorization ? { Authorization: authorization } : {}) },
  body: JSON.stringify(body),
});

/** The answer's status, or 0 when the connection failed. */
const statusOf = (path: string, init: RequestInit, base: string): Promise<number> =>
  fetch(`${base}${path}`, init).then(
    async (answer) => {
      // Reading the body to its end makes the send last until the whole answer is in and lets the
      // connection be used again.
      await answer.arrayBuffer();
      return answer.status;
    },
    () => 0,
  );

/** Runs the sends, `concurrency` at a time; gives how many got each status. */
async function sendAll(sends: Send[], concurrency = LOAD_CONCURRENCY): Promise<Map<number, number>> {
  const counts = new Map<number, number>();
  let next = 0;
  const worker = async () => {
    while (next < sends.length) {
      // The index is read and moved on with no await in between, so no two workers take the same
      // send.
      const send = sends[next++] as Send;
      const status = await send();
      counts.set(status, (counts.get(status) ?? 0) + 1);
    }
  };
  // With no sends there are no workers and the map stays empty.
  await Promise.all(Array.from({ length: Math.min(concurrency, sends.length) }, worker));
  return counts;
}

// The health route is asked from a thread of its own, so that building and sending a load's
// requests in this one never delays an answer's timing.
const HEALTH_PROBE = `
const { parentPort, workerData } = require('node:worker_threads');
let done = false;
let worst = 0;
parentPort.once('message', () => (done = true));
(async () => {
  while (!done) {
    const started = performance.now();
    await fetch(workerData.url).then((answer) => answer.arrayBuffer(), () => undefined);
    worst = Math.max(worst, performance.now() - started);
  }
  parentPort.postMessage(worst);
})();
`;

/** The slowest health answer while `load` runs, asked one after another. */
async function worstHealthDuring<T>(
  base: string,
  load: () => Promise<T>,
): Promise<{ worstMs: number; result: T }> {
  // The source is a string, hence `eval`; it sees nothing of this module, so the address goes in
  // as worker data.
  const probe = new Worker(HEALTH_PROBE, { eval: true, workerData: { url: `${base}/api/health` } });
  // Listening starts before the load, because the thread posts its result just once.
  const worst = new Promise<number>((resolve) => probe.once('message', resolve));
  try {
    const result = await load();
    // The probe looks at its flag between requests, so a health answer still pending when the load
    // ends is waited for and counts towards the worst.
    probe.postMessage('stop');
    return { worstMs: await worst, result };
  } finally {
    // Also ends the thread when the load throws, in which case it was never told to stop.
    await probe.terminate();
  }
}

async function throughput(base: string): Promise<number> {
  // The clock is checked before a request, not during it: one begun just before the end still
  // counts, though the sum is divided by the fixed 3 seconds. 3,000 answers give 1,000/s.
  const until = performance.now() + THROUGHPUT_MS;
  let answered = 0;
  await Promise.all(
    Array.from({ length: THROUGHPUT_CONCURRENCY }, async () => {
      while (performance.now() < until) {
        await statusOf('/api/health', {}, base);
        answered += 1;
      }
    }),
  );
  return answered / (THROUGHPUT_MS / 1000);
}

/**
 * Sorting by number puts failures, counted under 0, first: 150 answers of 200 and 50 failures
 * print as "50 × failed, 150 × 200".
 */
const describe = (counts: Map<number, number>) =>
  [...counts]
    .sort(([a], [b]) => a - b)
    .map(([status, count]) => `${count} × ${status || 'failed'}`)
    .join(', ');

/** A multipart body of `count` one-byte parts of one name. */
function manyParts(count: number): { body: string; type: string } {
  const boundary = 'bench-boundary';
  const part = `--${boundary}\r\nContent-Disposition: form-data; name="avatar"\r\n\r\nx\r\n`;
  return {
    body: `${part.repeat(count)}--${boundary}--\r\n`,
    type: `multipart/form-data; boundary=${boundary}`,
  };
}

async function signIn(base: string): Promise<string> {
  const answer = await fetch(`${base}/api/login`, json({ ...ANNA, appVersion: '1.0.0' }));
  const { accessToken } = (await answer.json()) as { accessToken: string };
  return accessToken;
}

/** A socket of Anna's that posts `count` messages to her circle at once; gives how many it took. */
async function postBurst(base: string, token: string, count: number): Promise<Map<number, number>> {
  // `forceNew` gives this burst a connection of its own instead of one the client library holds
  // for the same address.
  const socket = connect(base, {
    path: '/sockets',
    transports: ['websocket'],
    query: { token: token.replace(/^JWT /, '') },
    forceNew: true,
  });
  // Posting waits for the server's word that the token was accepted.
  await new Promise((resolve) => socket.once('authenticated', resolve));
  // One acknowledgement missing after 60 seconds rejects the whole set, and the catch then leaves
  // an empty list, so the burst counts as not taken.
  const answers = await Promise.all(
    Array.from(
      { length: count },
      (_, index) =>
        socket
          .timeout(60_000)
          .emitWithAck('post-message', { message: `flood ${index}`, toCircleId: CIRCLE }) as Promise<unknown>,
    ),
  ).catch(() => []);
  socket.disconnect();
  const taken = answers.filter((answer) => answer === true).length;
  // HTTP statuses stand for socket answers here, so that `describe` prints them like the other
  // loads. Of 5,000 posts with 1,200 acknowledged as `true`, 1,200 go under 200 and 3,800 under
  // 429.
  return new Map([
    [200, taken],
    [429, count - taken],
  ]);
}

interface Load {
  name: string;
  /**
   * Gives the number of answers by status; a load that needs no sign-in leaves the token out of
   * its parameters.
   */
  send: (base: string, token: string) => Promise<Map<number, number>>;
}

const MB = 1024 * 1024;
const bigAppIdTemplate = (base: string) =>
  `https://tavlo.page.link/?apn=${'a'.repeat(900 * 1024)}&link=${base}${RESET_TEMPLATE}`;

const LOADS: Load[] = [
  {
    name: 'a form of 40,000 one-byte parts (2.3 MB), without a token and with one',
    send: async (base, token) => {
      const { body, type } = manyParts(40_000);
      // Calling `patch` sends nothing yet: it gives a send that closes over the token, or over
      // none.
      const patch = (authorization?: string) => () =>
        statusOf(
          '/api/users/profile',
          {
            method: 'PATCH',
            headers: { 'Content-Type': type, ...(authorization ? { Authorization: authorization } : {}) },
            body,
          },
          base,
        );
      // One at a time, so the request without a token is over before the one with it begins.
      return sendAll([patch(), patch(token)], 1);
    },
  },
  {
    name: '200 reset mails whose link carries a 900 KB app id, without a token',
    send: (base) =>
      sendAll(
        Array.from(
          { length: 200 },
          () => () =>
            statusOf('/api/forgot-password', json({ email: ANNA.email, url: bigAppIdTemplate(base) }), base),
        ),
        10,
      ),
  },
  {
    name: '20,000 reset mails for one address',
    send: (base) =>
      sendAll(
        Array.from(
          { length: 20_000 },
          () => () =>
            statusOf('/api/forgot-password', json({ email: ANNA.email, url: RESET_TEMPLATE }), base),
        ),
      ),
  },
  {
    name: '5,000 chat messages posted at once from one socket (200: taken)',
    send: (base, token) => postBurst(base, token, 5000),
  },
  {
    name: '200 wrong passwords for one address',
    send: (base) =>
      sendAll(
        Array.from(
          { length: 200 },
          () => () =>
            statusOf(
              '/api/login',
              json({ email: BEN_EMAIL, password: 'not-the-password', appVersion: '1.0.0' }),
              base,
            ),
        ),
        10,
      ),
  },
  {
    name: '100 push tokens of 900 KB and 28 contact-us attachments named in 7 MB',
    send: (base, token) => {
      // The index in front makes the 100 tokens differ from one another.
      const pushTokens = Array.from(
        { length: 100 },
        (_, index) => () =>
          statusOf(
            '/api/users/firebase',
            { ...json({ token: `${index}-${'t'.repeat(900 * 1024)}` }, token), method: 'PUT' },
            base,
          ),
      );
      // The form is built inside the send, so at most four of the 7 MB names are being sent at a
      // time. No Content-Type is set, because fetch must add the one with the form's boundary
      // itself.
      const attachments = Array.from({ length: 28 }, () => () => {
        const form = new FormData();
        form.append('message', 'Hello');
        form.append('file', new Blob(['picture'], { type: 'image/png' }), `${'n'.repeat(7 * MB)}.png`);
        return statusOf(
          '/api/contact-us',
          { method: 'POST', headers: { Authorization: token }, body: form },
          base,
        );
      });
      return sendAll([...pushTokens, ...attachments], 4);
    },
  },
];

async function run(base: string) {
  const reset = () => fetch(`${base}/__test/reset`, { method: 'POST' });
  const rows: { name: string; worstMs: number; answers: string }[] = [];
  for (const load of LOADS) {
    await reset();
    // Signing in comes after the reset, so the token belongs to the store the load will meet.
    const token = await signIn(base);
    console.log(`Sending ${load.name}...`);
    const { worstMs, result } = await worstHealthDuring(base, () => load.send(base, token));
    rows.push({ name: load.name, worstMs, answers: describe(result) });
  }

  // Clears what the last load left, so the first rate is that of the seed alone.
  await reset();
  console.log('Measuring the health route with the seed’s chats...');
  const seeded = await throughput(base);
  console.log(`Storing ${STORED_MESSAGES.toLocaleString('en')} chat messages...`);
  // 15 calls of 10,000 each, one awaited before the next.
  for (let stored = 0; stored < STORED_MESSAGES; stored += 10_000) {
    await fetch(`${base}/__test/chats/fill`, json({ circleId: CIRCLE, count: 10_000 }));
  }
  const filled = await throughput(base);
  await reset();

  console.log(
    `\nThe stand-in (${ENTRY}) under hostile loads, the health route asked one request after another`,
  );
  for (const { name, worstMs, answers } of rows) {
    const verdict = worstMs < WORST_HEALTH_GOAL_MS ? 'met' : 'MISSED';
    console.log(
      `- ${name}: worst health answer ${worstMs.toFixed(0)} ms (goal under ${WORST_HEALTH_GOAL_MS} ms: ${verdict}); answers ${answers}`,
    );
  }
  const ratio = seeded / filled;
  console.log(
    `Health throughput, ${THROUGHPUT_CONCURRENCY} requests at a time for ${THROUGHPUT_MS / 1000} s: ` +
      `${seeded.toFixed(0)}/s with the seed's chats, ${filled.toFixed(0)}/s with ${STORED_MESSAGES.toLocaleString('en')} more messages: ` +
      `${ratio.toFixed(2)}× (goal within ${STORE_RATIO_GOAL}×: ${ratio <= STORE_RATIO_GOAL ? 'met' : 'MISSED'})`,
  );
  console.log(
    `Machine load (1 / 5 / 15 min): ${loadavg()
      .map((value) => value.toFixed(2))
      .join(' / ')}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
