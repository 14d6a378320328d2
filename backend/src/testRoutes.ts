import type { FastifyInstance } from 'fastify';

import type { BackendContext } from './server';
import type { SocketHub } from './sockets';

export interface LoggedRequest {
  method: string;
  url: string;
  body: unknown;
  authorization: string | null;
}

/** Only a server started for tests has these: the browser tests assert on what the app sent. */
export function registerTestRoutes(app: FastifyInstance, context: BackendContext, sockets: SocketHub): void {
  const log: LoggedRequest[] = [];

  app.addHook('onResponse', async (request) => {
    if (!request.url.startsWith('/api/')) return;
    log.push({
      method: request.method,
      url: request.url,
      body: request.body ?? null,
      authorization: request.headers.authorization ?? null,
    });
  });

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
  app.post('/__test/reset', async () => {
    context.reset();
    log.length = 0;
    return { ok: true };
  });
}
