import type { Server as SocketServer, Socket } from 'socket.io';

import { isDisabledAccount } from './auth/accessToken';
import type { TokenCheck } from './auth/tokens';
import type { BackendContext } from './context';
import {
  listenToChat,
  type AcknowledgementOverride,
  type ChatEventEntry,
  type ChatEventName,
  type ChatTestControls,
} from './socketChat/chatEvents';
import { createChatFeed, type ChatFeed, type SocketSession } from './socketChat/chatFeed';

/** One "open-movie-page" or "close-movie-page" as the hub received it. */
export interface MoviePageEvent {
  event: 'open-movie-page' | 'close-movie-page';
  memberId: number;
  body: unknown;
}

export interface SocketHub {
  /** Sends the event to every open socket of the member; gives how many sockets that was. */
  emitToMember(memberId: number, event: string, payload?: unknown): number;
  /** Sends the event to every socket whose movie page is open on that title; gives how many. */
  emitToMoviePage(movieId: string, event: string, payload?: unknown): number;
  /** The next movie-page acknowledgement says false. */
  refuseNextAcknowledgement(): void;
  /** Cuts the member's connections as a network failure would: the clients reconnect. */
  dropMember(memberId: number): number;
  moviePageEvents(): readonly MoviePageEvent[];
  /** Forgets the received events and a planned refusal. */
  resetMoviePages(): void;
  /** Sends chat changes to the open conversations. */
  chatFeed: ChatFeed;
  chatEvents(): readonly ChatEventEntry[];
  /** Until `resetChat`, the event is answered false, or not at all. */
  overrideChatAcknowledgement(event: ChatEventName, answer: AcknowledgementOverride): void;
  resetChat(): void;
}

const MOVIE_PAGE_EVENTS = ['open-movie-page', 'close-movie-page'] as const;

const movieIdOf = (body: unknown): string | undefined => {
  const movieId = (body as { movieId?: unknown } | null)?.movieId;
  return typeof movieId === 'string' && movieId ? movieId : undefined;
};

const memberRoom = (memberId: number) => `member:${memberId}`;

// The longest delay a timer takes.
const MAX_TIMER_MS = 2 ** 31 - 1;

function handshakeToken(socket: Socket): string | undefined {
  const { token } = socket.handshake.query;
  return typeof token === 'string' ? token : undefined;
}

// The refusal as the app reads it: `data.type` names it, `data.code` says why.
function refusal(reason: Extract<TokenCheck, { ok: false }>['reason']) {
  const code = reason === 'expired' ? 'token_expired' : 'invalid_token';
  const message = reason === 'expired' ? 'jwt expired' : 'invalid token';
  return { message, data: { type: 'UnauthorizedError', code, message } };
}

/** Socket connections carry the bare access token in the `token` query parameter. */
export function attachSockets(io: SocketServer, context: BackendContext): SocketHub {
  // Each connection's open movie page, by socket id.
  const openMovies = new Map<string, string | undefined>();
  let moviePageEvents: MoviePageEvent[] = [];
  let refuseNext = false;
  const chatFeed = createChatFeed(io, context);
  const chatControls: ChatTestControls = { events: [], overrides: new Map() };

  // The token, the account and its sessions, checked at the start and again for each event.
  const sessionCheck = (socket: Socket): TokenCheck => {
    const check = context.tokens.verify(handshakeToken(socket), 'access');
    return check.ok && isDisabledAccount(context.state, check.claims.memberId)
      ? { ok: false, reason: 'invalid' }
      : check;
  };
  const refuse = (socket: Socket, reason: Extract<TokenCheck, { ok: false }>['reason']) => {
    socket.emit('unauthorized', refusal(reason));
    socket.disconnect(true);
  };
  /** Whether the socket's session still holds; one that does not is refused and closed. */
  const stillHolds = (socket: Socket): boolean => {
    const current = sessionCheck(socket);
    if (!current.ok) refuse(socket, current.reason);
    return current.ok;
  };

  io.on('connection', (socket) => {
    const check = sessionCheck(socket);
    if (!check.ok) {
      refuse(socket, check.reason);
      return;
    }
    // Ended when the token expires too, so every client hears of it then, listening or not.
    const expiry = setTimeout(
      () => stillHolds(socket),
      Math.min(Math.max(check.claims.exp - Date.now(), 0), MAX_TIMER_MS),
    );
    socket.on('disconnect', () => clearTimeout(expiry));
    const { memberId, userType } = check.claims;
    socket.data = { memberId, userType } satisfies SocketSession;
    void socket.join(memberRoom(memberId));
    // The chat's post limit comes first: a flood of posts is refused before each is checked further.
    listenToChat(socket, context, chatFeed, chatControls);
    // An event sent after the token expired is dropped; the refusal tells the app to renew its token.
    socket.use((_packet, next) => {
      if (stillHolds(socket)) next();
    });
    for (const event of MOVIE_PAGE_EVENTS) {
      socket.on(event, (body: unknown, ack?: unknown) => {
        if (context.mode === 'test') moviePageEvents.push({ event, memberId, body });
        const movieId = movieIdOf(body);
        if (event === 'open-movie-page') openMovies.set(socket.id, movieId);
        else openMovies.delete(socket.id);
        const accepted = movieId !== undefined && !refuseNext;
        refuseNext = false;
        if (typeof ack === 'function') ack(accepted);
      });
    }
    socket.on('disconnect', () => openMovies.delete(socket.id));
    socket.emit('authenticated');
  });

  // A password reset, a disable or a deletion ends the member's sessions: their sockets too.
  context.tokens.onSessionsEnded((memberId) => {
    const room = memberRoom(memberId);
    io.to(room).emit('unauthorized', refusal('invalid'));
    io.in(room).disconnectSockets(true);
  });

  return {
    emitToMember(memberId, event, payload) {
      const room = memberRoom(memberId);
      const delivered = io.sockets.adapter.rooms.get(room)?.size ?? 0;
      io.to(room).emit(event, payload);
      return delivered;
    },
    emitToMoviePage(movieId, event, payload) {
      const viewers = [...openMovies].filter(([, open]) => open === movieId).map(([socketId]) => socketId);
      for (const socketId of viewers) io.sockets.sockets.get(socketId)?.emit(event, payload);
      return viewers.length;
    },
    refuseNextAcknowledgement() {
      refuseNext = true;
    },
    dropMember(memberId) {
      const sockets = [...(io.sockets.adapter.rooms.get(memberRoom(memberId)) ?? [])];
      for (const socketId of sockets) io.sockets.sockets.get(socketId)?.conn.close();
      return sockets.length;
    },
    moviePageEvents: () => moviePageEvents,
    resetMoviePages() {
      moviePageEvents = [];
      refuseNext = false;
    },
    chatFeed,
    chatEvents: () => chatControls.events,
    overrideChatAcknowledgement(event, answer) {
      chatControls.overrides.set(event, answer);
    },
    resetChat() {
      chatControls.events = [];
      chatControls.overrides.clear();
    },
  };
}
