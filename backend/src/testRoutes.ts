import { Readable } from 'node:stream';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { BackendContext } from './context';
import { growCatalogue, growWatchlist, MAX_GROWTH } from './resources/catalogueGrowth';
import { fillChat, type ChatFill } from './resources/chats';
import { profileById } from './resources/members';
import type { State } from './state/state';
import { setUnreadNotificationCount } from './resources/notifications';
import { isWholeNumber } from './shared/fields';
import type { SocketHub } from './sockets';
import { isChatEvent } from './socketChat/chatEvents';

export interface LoggedRequest {
  method: string;
  url: string;
  body: unknown;
  authorization: string | null;
}

/** A route made to fail, so the browser tests can see how the app meets a failing backend. */
interface PlannedFailure {
  method: string;
  path: string;
  status: number;
  message: string;
}

function plannedFailure(body: unknown): PlannedFailure | { errors: { param: string; msg: string }[] } {
  const { method, path, status, message } = (body ?? {}) as Record<string, unknown>;
  const errors = [
    ...(typeof method === 'string' && method ? [] : [{ param: 'method', msg: 'method must be a verb' }]),
    ...(typeof path === 'string' && path.startsWith('/api/')
      ? []
      : [{ param: 'path', msg: 'path must start with /api/' }]),
    ...(Number.isInteger(status) && (status as number) >= 400 && (status as number) < 600
      ? []
      : [{ param: 'status', msg: 'status must be an error status' }]),
  ];
  if (errors.length > 0) return { errors };
  return {
    method: (method as string).toUpperCase(),
    path: path as string,
    status: status as number,
    message: typeof message === 'string' ? message : 'Planned failure',
  };
}

const MAX_CHAT_FILL = 10000;

/** A circle with its members as senders, or two members who write to each other. */
function chatFillRequest(
  state: State,
  body: unknown,
): { chat: ChatFill; count: number } | { errors: { param: string; msg: string }[] } {
  const { circleId, memberIds, count } = (body ?? {}) as Record<string, unknown>;
  const circle = isWholeNumber(circleId) ? state.circles.find(({ id }) => id === circleId) : undefined;
  const pair =
    Array.isArray(memberIds) &&
    memberIds.length === 2 &&
    memberIds.every((id) => isWholeNumber(id) && profileById(state, id)) &&
    memberIds[0] !== memberIds[1]
      ? (memberIds as number[])
      : undefined;
  const errors = [
    ...((circle === undefined) === (pair === undefined)
      ? [{ param: 'circleId', msg: 'name a circle (circleId) or two members (memberIds)' }]
      : []),
    ...(Number.isInteger(count) && (count as number) >= 1 && (count as number) <= MAX_CHAT_FILL
      ? []
      : [{ param: 'count', msg: `count must be a whole number from 1 to ${MAX_CHAT_FILL}` }]),
  ];
  if (errors.length > 0) return { errors };
  const chat: ChatFill = circle
    ? { circleId: circle.id, memberIds: circle.memberIds }
    : { memberIds: pair as [number, number] };
  return { chat, count: count as number };
}

/** What the browser tests see of the requests, and the failures they planned. */
export interface TestRequests {
  log: LoggedRequest[];
  failures: PlannedFailure[];
}

// The log shows what a refused request carried too, which is answered before its body is read: a
// small JSON body is read for the log first, and handed on to be parsed as usual.
const MAX_LOGGED_BODY = 64 * 1024;
const earlyBodies = new WeakMap<FastifyRequest, Buffer>();

const isSmallJson = (request: FastifyRequest) => {
  const length = Number(request.headers['content-length']);
  return (
    request.url.startsWith('/api/') &&
    (request.headers['content-type'] ?? '').startsWith('application/json') &&
    Number.isSafeInteger(length) &&
    length > 0 &&
    length <= MAX_LOGGED_BODY
  );
};

async function readBody(request: FastifyRequest): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of request.raw) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

function loggedBody(request: FastifyRequest): unknown {
  if (request.body !== undefined) return request.body;
  const early = earlyBodies.get(request);
  try {
    return early ? JSON.parse(early.toString('utf8')) : null;
  } catch {
    return early?.toString('utf8') ?? null;
  }
}

/**
 * The request log and the planned failures, registered before the access-token check so that they
 * see every request first.
 */
export function registerTestRequestHooks(app: FastifyInstance): TestRequests {
  const requests: TestRequests = { log: [], failures: [] };

  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0];
    const failure = requests.failures.find((entry) => entry.method === request.method && entry.path === path);
    if (failure) return reply.code(failure.status).send({ message: failure.message });
    if (isSmallJson(request)) earlyBodies.set(request, await readBody(request));
  });
  app.addHook('preParsing', async (request, _reply, payload) => {
    const early = earlyBodies.get(request);
    if (!early) return payload;
    return Object.assign(Readable.from([early]), { receivedEncodedLength: early.length });
  });

  app.addHook('onResponse', async (request) => {
    if (!request.url.startsWith('/api/')) return;
    requests.log.push({
      method: request.method,
      url: request.url,
      body: loggedBody(request) ?? null,
      authorization: request.headers.authorization ?? null,
    });
  });
  return requests;
}

/** Only a server started for tests has these: the browser tests assert on what the app sent. */
export function registerTestRoutes(
  app: FastifyInstance,
  context: BackendContext,
  sockets: SocketHub,
  requests: TestRequests,
): void {
  const { log } = requests;

  app.get('/__test/requests', async () => log);
  app.delete('/__test/requests', async () => {
    log.length = 0;
    return { ok: true };
  });
  // Any server event, to every open socket of one member.
  app.post('/__test/sockets/emit', async (request, reply) => {
    const { memberId, event, payload } = (request.body ?? {}) as Record<string, unknown>;
    const errors = [
      ...(Number.isInteger(memberId) ? [] : [{ param: 'memberId', msg: 'memberId must be a whole number' }]),
      ...(typeof event === 'string' && event
        ? []
        : [{ param: 'event', msg: 'event must be a non-empty text' }]),
    ];
    if (errors.length > 0) return reply.code(400).send({ errors });
    return { delivered: sockets.emitToMember(memberId as number, event as string, payload) };
  });
  // A movie-page event to the connections that opened that title's page.
  app.post('/__test/sockets/movie-page', async (request, reply) => {
    const { movieId, event, payload } = (request.body ?? {}) as Record<string, unknown>;
    const errors = [
      ...(typeof movieId === 'string' && movieId ? [] : [{ param: 'movieId', msg: 'movieId is required' }]),
      ...(event === 'platforms' || event === 'trailers'
        ? []
        : [{ param: 'event', msg: 'event must be platforms or trailers' }]),
    ];
    if (errors.length > 0) return reply.code(400).send({ errors });
    return { delivered: sockets.emitToMoviePage(movieId as string, event as string, payload) };
  });
  app.post('/__test/sockets/refuse-next-ack', async () => {
    sockets.refuseNextAcknowledgement();
    return { ok: true };
  });
  app.post('/__test/sockets/drop', async (request, reply) => {
    const { memberId } = (request.body ?? {}) as Record<string, unknown>;
    if (!Number.isInteger(memberId)) {
      return reply
        .code(400)
        .send({ errors: [{ param: 'memberId', msg: 'memberId must be a whole number' }] });
    }
    return { dropped: sockets.dropMember(memberId as number) };
  });
  app.get('/__test/sockets/movie-page-events', async () => sockets.moviePageEvents());
  // The chat's socket events received, and how the next ones are answered until a reset.
  app.get('/__test/sockets/events', async () => sockets.chatEvents());
  app.post('/__test/sockets/acks', async (request, reply) => {
    const { event, answer } = (request.body ?? {}) as Record<string, unknown>;
    const errors = [
      ...(isChatEvent(event) ? [] : [{ param: 'event', msg: 'event must be a chat event' }]),
      ...(answer === 'false' || answer === 'none'
        ? []
        : [{ param: 'answer', msg: 'answer must be "false" or "none"' }]),
    ];
    if (errors.length > 0 || !isChatEvent(event)) return reply.code(400).send({ errors });
    sockets.overrideChatAcknowledgement(event, answer as 'false' | 'none');
    return { ok: true };
  });
  // The chat's events answered as usual again; the log of them starts anew.
  app.delete('/__test/sockets/acks', async () => {
    sockets.resetChat();
    return { ok: true };
  });
  // A long history in one chat, before the app opens it: the open conversations are not sent it.
  app.post('/__test/chats/fill', async (request, reply) => {
    const fill = chatFillRequest(context.state, request.body);
    if ('errors' in fill) return reply.code(400).send(fill);
    fillChat(context.state, fill.chat, fill.count);
    sockets.chatFeed.skip();
    return { messages: fill.count };
  });
  // Until reset or deleted, every request of that verb to that path gets the error status.
  app.post('/__test/failures', async (request, reply) => {
    const failure = plannedFailure(request.body);
    if ('errors' in failure) return reply.code(400).send(failure);
    requests.failures = [
      ...requests.failures.filter((entry) => entry.method !== failure.method || entry.path !== failure.path),
      failure,
    ];
    return { ok: true };
  });
  app.delete('/__test/failures', async () => {
    requests.failures = [];
    return { ok: true };
  });
  // The unread count behind the bell, set for one profile.
  app.post('/__test/notifications/unread-count', async (request, reply) => {
    const { userId, total } = (request.body ?? {}) as Record<string, unknown>;
    const errors = [
      ...(isWholeNumber(userId) ? [] : [{ param: 'userId', msg: 'userId must be a whole number' }]),
      ...(typeof total === 'number' && Number.isSafeInteger(total) && total >= 0
        ? []
        : [{ param: 'total', msg: 'total must be a whole number from 0' }]),
    ];
    if (errors.length > 0) return reply.code(400).send({ errors });
    setUnreadNotificationCount(context.state, userId as number, total as number);
    return { ok: true };
  });
  // Thousands of generated titles and new releases, for the scroll benchmark; a reset takes them away.
  app.post('/__test/catalogue/grow', async (request, reply) => {
    const { titles, newReleases } = (request.body ?? {}) as Record<string, unknown>;
    const isCount = (value: unknown, max: number) =>
      Number.isInteger(value) && (value as number) >= 0 && (value as number) <= max;
    const errors = [
      ...(isCount(titles, MAX_GROWTH)
        ? []
        : [{ param: 'titles', msg: `titles must be a whole number up to ${MAX_GROWTH}` }]),
      ...(isCount(newReleases, Number(titles))
        ? []
        : [{ param: 'newReleases', msg: 'newReleases must be a whole number up to titles' }]),
    ];
    if (errors.length > 0) return reply.code(400).send({ errors });
    growCatalogue(context.state, { titles: titles as number, newReleases: newReleases as number });
    return { movies: context.state.movies.length, newReleases: context.state.newReleases.length };
  });
  // A long watchlist of generated titles for one profile, for the Library benchmark.
  app.post('/__test/watchlist/grow', async (request, reply) => {
    const { userId, titles } = (request.body ?? {}) as Record<string, unknown>;
    const errors = [
      ...(isWholeNumber(userId) ? [] : [{ param: 'userId', msg: 'userId must be a whole number' }]),
      ...(Number.isInteger(titles) && (titles as number) >= 0 && (titles as number) <= MAX_GROWTH
        ? []
        : [{ param: 'titles', msg: `titles must be a whole number up to ${MAX_GROWTH}` }]),
    ];
    if (errors.length > 0) return reply.code(400).send({ errors });
    growWatchlist(context.state, { userId: userId as number, titles: titles as number });
    return { watchlist: context.state.watchlists.filter((entry) => entry.userId === userId).length };
  });
  app.post('/__test/reset', async () => {
    context.reset();
    sockets.resetMoviePages();
    sockets.resetChat();
    log.length = 0;
    requests.failures = [];
    return { ok: true };
  });
}
