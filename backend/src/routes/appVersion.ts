import type { FastifyInstance } from 'fastify';

import { OPEN_ROUTE } from '../auth/accessToken';
import type { State } from '../seed';
import type { BackendContext } from '../server';

export const DEFAULT_MINIMUM_VERSION = '1.0.0';
export const UPDATE_REQUIRED_MESSAGE =
  'A new version of Tavlo is available. Please update the app to keep using it.';

interface VersionRule {
  minimumVersion: string;
  message: string;
}

const VERSION = /^(\d{1,6})\.(\d{1,6})\.(\d{1,6})$/;

// The rule lives beside the state it belongs to, so a reset of the state brings the default back.
const rules = new WeakMap<State, VersionRule>();
const ruleOf = (state: State): VersionRule => {
  let rule = rules.get(state);
  if (!rule) {
    rule = { minimumVersion: DEFAULT_MINIMUM_VERSION, message: UPDATE_REQUIRED_MESSAGE };
    rules.set(state, rule);
  }
  return rule;
};

const parts = (version: string) => (VERSION.exec(version) ?? []).slice(1).map(Number);

/** Whether `version` comes before `minimum`, both as "major.minor.patch". */
export function isOlder(version: string, minimum: string): boolean {
  const [a, b] = [parts(version), parts(minimum)];
  for (let index = 0; index < 3; index += 1) {
    const difference = (a[index] ?? 0) - (b[index] ?? 0);
    if (difference !== 0) return difference < 0;
  }
  return false;
}

/**
 * The app-version check, open to signed-out users too: a version older than the minimum is refused
 * with 404 and the text to show in `Message`. A server started for tests can raise the minimum.
 */
export function registerAppVersionRoutes(
  app: FastifyInstance,
  context: BackendContext,
  mode: 'development' | 'test',
): void {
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

  if (mode !== 'test') return;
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
