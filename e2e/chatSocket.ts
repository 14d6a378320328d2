import { io, type Socket } from 'socket.io-client';

import { BACKEND_URL, type StandInLogin } from './backend';

/** A member's own Socket.IO connection to the stand-in, as a second device would hold it. */
export async function connectAs({ accessToken }: StandInLogin): Promise<Socket> {
  const socket = io(BACKEND_URL, {
    path: '/sockets',
    transports: ['websocket'],
    query: { token: accessToken.replace(/^JWT /, '') },
  });
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', () => resolve());
    socket.once('connect_error', reject);
  });
  return socket;
}

export const emitWithAnswer = (socket: Socket, event: string, body: object) =>
  new Promise<unknown>((resolve) => socket.emit(event, body, resolve));
