import type { FastifyInstance, FastifyRequest } from 'fastify';

import { signedInMember } from '../auth/accessToken';
import type { State } from '../seed';
import type { BackendContext } from '../server';

/** A question the backend puts to a member; `type` is one of the app's prompt kinds. */
export interface Prompt {
  id: number;
  type: string;
  title?: string;
  description?: string;
  /** A path on this server or a full address. */
  posterLink?: string;
  filmFestivalId?: number;
  [field: string]: unknown;
}

export interface PromptAnswer {
  memberId: number;
  promptId: number;
  response: boolean;
}

interface PromptBook {
  /** Per member, the one prompt waiting for an answer. */
  pending: Map<number, Prompt>;
  answers: PromptAnswer[];
}

// Kept beside the state it belongs to, so a reset of the state starts with no prompts again.
const books = new WeakMap<State, PromptBook>();
export function promptBookOf(state: State): PromptBook {
  let book = books.get(state);
  if (!book) {
    book = { pending: new Map(), answers: [] };
    books.set(state, book);
  }
  return book;
}

const serverAddress = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? ''}`;

const withAbsolutePoster = (prompt: Prompt, request: FastifyRequest): Prompt =>
  prompt.posterLink?.startsWith('/')
    ? { ...prompt, posterLink: `${serverAddress(request)}${prompt.posterLink}` }
    : prompt;

const PROMPT_ID = /^[1-9]\d{0,9}$/;

/** The member's pending prompt and its answer. A server started for tests can put a prompt to a member. */
export function registerPromptRoutes(
  app: FastifyInstance,
  context: BackendContext,
  mode: 'development' | 'test',
): void {
  app.get('/api/prompt/v2', async (request, reply) => {
    const prompt = promptBookOf(context.state).pending.get(signedInMember(request).memberId);
    // No prompt waiting: an empty answer.
    if (!prompt) return reply.code(204).send();
    return withAbsolutePoster(prompt, request);
  });

  app.post<{ Params: { id: string } }>('/api/users/prompt/:id', async (request, reply) => {
    const { memberId } = signedInMember(request);
    const { response } = (request.body ?? {}) as Record<string, unknown>;
    if (!PROMPT_ID.test(request.params.id)) return reply.code(404).send({ message: 'Prompt not found' });
    if (typeof response !== 'boolean') {
      return reply.code(400).send({ errors: [{ param: 'response', msg: 'response must be true or false' }] });
    }
    const book = promptBookOf(context.state);
    const promptId = Number(request.params.id);
    if (book.pending.get(memberId)?.id !== promptId)
      return reply.code(404).send({ message: 'Prompt not found' });
    book.pending.delete(memberId);
    book.answers.push({ memberId, promptId, response });
    return { id: promptId, response };
  });

  if (mode !== 'test') return;
  app.post('/__test/prompts', async (request, reply) => {
    const { memberId, prompt } = (request.body ?? {}) as { memberId?: unknown; prompt?: Partial<Prompt> };
    const valid =
      Number.isInteger(memberId) &&
      typeof prompt === 'object' &&
      prompt !== null &&
      Number.isInteger(prompt.id) &&
      typeof prompt.type === 'string';
    if (!valid) {
      return reply
        .code(400)
        .send({ errors: [{ param: 'prompt', msg: 'memberId and a prompt with id and type are required' }] });
    }
    promptBookOf(context.state).pending.set(memberId as number, prompt as Prompt);
    return { ok: true };
  });
  app.get('/__test/prompts/answers', async () => promptBookOf(context.state).answers);
}
