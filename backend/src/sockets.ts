import type { Server as SocketServer, Socket } from 'socket.io';

import type { TokenCheck } from './auth/tokens';
import type { BackendContext } from './context';

export interface SocketHub {
  /** Sends the event to every open socket of the member; gives how many sockets that was. */
  emitToMember(memberId: number, event: string, payload?: unknown): number;
}

const memberRoom = (memberId: number) => `member:${memberId}`;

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
  io.on('connection', (socket) => {
    const check = context.tokens.verify(handshakeToken(socket), 'access');
    if (!check.ok) {
      socket.emit('unauthorized', refusal(check.reason));
      socket.disconnect(true);
      return;
    }
    void socket.join(memberRoom(check.claims.memberId));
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
  };
}
