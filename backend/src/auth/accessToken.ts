import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { BackendContext } from '../context';
import type { State } from '../state/state';
import type { TokenClaims } from './tokens';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The route answers without an access token (sign-in routes, health). */
    openRoute?: boolean;
  }
}

/** A disabled account's tokens open nothing, whenever they were issued. */
export const isDisabledAccount = (state: State, memberId: number) =>
  state.members.some(({ id, isDisabled }) => id === memberId && isDisabled === true);

/** Route options for a route that needs no access token. */
export const OPEN_ROUTE = { config: { openRoute: true } } as const;

const claimsByRequest = new WeakMap<FastifyRequest, TokenClaims>();

/**
 * Every "/api" route needs a valid access token unless it is registered with `OPEN_ROUTE`.
 * A missing, bad or expired token is answered as the real backend does: 401 with the text "Unauthorized".
 */
export function registerAccessTokenCheck(app: FastifyInstance, context: BackendContext): void {
  // Before the body is read: a request without a right to the route costs nothing to refuse.
  app.addHook('onRequest', async (request, reply) => {
    if (!request.url.startsWith('/api/') || request.method === 'OPTIONS') return;
    if (request.is404 || request.routeOptions.config.openRoute) return;
    const check = context.tokens.verify(request.headers.authorization, 'access');
    if (!check.ok || isDisabledAccount(context.state, check.claims.memberId)) {
      return reply.code(401).type('text/plain').send('Unauthorized');
    }
    claimsByRequest.set(request, check.claims);
  });
}

/** The signed-in profile of a request that passed the access-token check. */
export function signedInMember(request: FastifyRequest): TokenClaims {
  const claims = claimsByRequest.get(request);
  if (!claims)
    throw new Error(`${request.method} ${request.url} is an open route: it has no signed-in member`);
  return claims;
}
