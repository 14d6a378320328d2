import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { signedInMember } from '../auth/accessToken';
import type { BackendContext } from '../context';
import { sessionProfile, type Profile } from '../resources/members';
import { RouteError, Unauthorized } from '../shared/errors';
import type { Fields } from '../shared/fields';
import type { State } from '../state/state';
import { parseMultipart } from './multipart';
import { bodyOf, queryOf, sendRouteError } from './requests';

/** What a handler of a member's route is given. */
export interface RouteCall {
  request: FastifyRequest;
  reply: FastifyReply;
  /** The state in force now (a reset replaces it). */
  state: State;
  /** The profile the access token speaks for. */
  actor: Profile;
  query: Fields;
  body: Fields;
}

type Handler = (call: RouteCall) => unknown;
type Verb = 'get' | 'post' | 'patch' | 'put' | 'delete';
export type RouteGroup = Record<Verb, (path: string, handler: Handler) => void>;

const MULTIPART_LIMIT = 8 * 1024 * 1024;

/** The profile the request's access token speaks for; a deleted account or profile is signed out. */
function actingProfile(state: State, request: FastifyRequest): Profile {
  const { memberId, userType } = signedInMember(request);
  const profile = sessionProfile(state, memberId, userType);
  if (!profile) throw new Unauthorized();
  return profile;
}

/**
 * Routes of one group under "/api", each for a signed-in profile (the access-token check runs
 * before them). A `RouteError` thrown by a handler becomes its answer.
 */
export function registerRouteGroup(
  app: FastifyInstance,
  context: BackendContext,
  define: (routes: RouteGroup) => void,
): void {
  void app.register(async (scope) => {
    scope.setErrorHandler((error, _request, reply) => {
      if (error instanceof Unauthorized) return reply.code(401).type('text/plain').send('Unauthorized');
      if (error instanceof RouteError) return sendRouteError(reply, error);
      throw error;
    });
    // The app sends every PUT as JSON once it has registered a push token, bodiless ones too.
    scope.removeContentTypeParser('application/json');
    scope.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
      if (text === '') return done(null, undefined);
      try {
        done(null, JSON.parse(text as string));
      } catch {
        done(new RouteError(400, 'The body is not valid JSON'), undefined);
      }
    });
    // The app's HTTP client labels some bodiless requests as form-encoded.
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, text, done) =>
        done(null, text === '' ? undefined : Object.fromEntries(new URLSearchParams(text as string))),
    );
    scope.addContentTypeParser(
      'multipart/form-data',
      { parseAs: 'buffer', bodyLimit: MULTIPART_LIMIT },
      async (request: FastifyRequest, body: Buffer) => parseMultipart(request.headers['content-type'], body),
    );

    const route =
      (verb: Verb) =>
      (path: string, handler: Handler): void => {
        scope[verb](`/api${path}`, async (request, reply) => {
          const { state } = context;
          const actor = actingProfile(state, request);
          return handler({ request, reply, state, actor, query: queryOf(request), body: bodyOf(request) });
        });
      };
    define({
      get: route('get'),
      post: route('post'),
      patch: route('patch'),
      put: route('put'),
      delete: route('delete'),
    });
  });
}
