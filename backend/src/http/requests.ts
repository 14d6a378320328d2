/*
 * Turns a Fastify request into plain field records and a RouteError into a JSON answer. A body,
 * query or params value that isFields rejects reads as an empty record, so handlers see missing
 * fields rather than a null or a string.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { notFound, type RouteError } from '../shared/errors';
import { isFields, WHOLE_NUMBER, type Fields } from '../shared/fields';

export function sendRouteError(reply: FastifyReply, error: RouteError) {
  return reply
    .code(error.status)
    .send(error.errors ? { message: error.message, errors: error.errors } : { message: error.message });
}

export const bodyOf = (request: FastifyRequest): Fields => (isFields(request.body) ? request.body : {});

export const queryOf = (request: FastifyRequest): Fields => (isFields(request.query) ? request.query : {});

export const paramsOf = (request: FastifyRequest): Record<string, string> =>
  (isFields(request.params) ? request.params : {}) as Record<string, string>;

/** A path's numeric id; anything else names nothing that exists. */
export function pathId(request: FastifyRequest, name: string, what: string): number {
  const value = paramsOf(request)[name] ?? '';
  // Number rounds digits past 2^53 - 1: 9007199254740993 would become 9007199254740992 and name
  // another record.
  if (!WHOLE_NUMBER.test(value) || !Number.isSafeInteger(Number(value))) throw notFound(what);
  return Number(value);
}
