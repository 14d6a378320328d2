import type { FastifyInstance } from 'fastify';

import type { BackendContext } from './server';

export interface LoggedRequest {
  method: string;
  url: string;
  body: unknown;
  authorization: string | null;
}

/** Only a server started for tests has these: the browser tests assert on what the app sent. */
export function registerTestRoutes(app: FastifyInstance, context: BackendContext): void {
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
  app.post('/__test/reset', async () => {
    context.reset();
    log.length = 0;
    return { ok: true };
  });
}
