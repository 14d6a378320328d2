import type { FastifyInstance } from 'fastify';

import { OPEN_ROUTE } from '../auth/accessToken';
import type { BackendContext } from '../context';
import { isOlder, ruleOf, VERSION } from '../resources/appVersion';

/**
 * The app-version check, open to signed-out users too: a version older than the minimum is refused
 * with 404 and the text to show in `Message`. A server started for tests can raise the minimum.
 */
export function registerAppVersionRoutes(app: FastifyInstance, context: BackendContext): void {
  // The check carries no body; some clients still name a content type for it, which is not read.
  void app.register(async (scope) => {
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', (_request, _payload, done) => done(null, undefined));
    scope.post<{ Params: { version: string } }>(
      '/api/check-app-version/:version',
      OPEN_ROUTE,
      async (request, reply) => {
        const { version } = request.params;
        if (!VERSION.test(version)) {
          return reply
            .code(400)
            .send({ errors: [{ param: 'version', msg: 'version must be major.minor.patch' }] });
        }
        const rule = ruleOf(context.state);
        if (isOlder(version, rule.minimumVersion)) return reply.code(404).send({ Message: rule.message });
        return { Message: 'This version is supported', version };
      },
    );
  });

  if (context.mode !== 'test') return;
  app.post('/__test/app-version', async (request, reply) => {
    const { minimumVersion, message } = (request.body ?? {}) as Record<string, unknown>;
    if (typeof minimumVersion !== 'string' || !VERSION.test(minimumVersion)) {
      return reply
        .code(400)
        .send({ errors: [{ param: 'minimumVersion', msg: 'minimumVersion must be major.minor.patch' }] });
    }
    const rule = ruleOf(context.state);
    rule.minimumVersion = minimumVersion;
    if (typeof message === 'string') rule.message = message;
    return { ...rule };
  });
}
