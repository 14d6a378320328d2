/*
 * Gives a member the prompt waiting for them and moves it to a list of answers once it is
 * answered. The prompt book, reached through the state, holds at most one pending prompt per
 * member, keyed by member id. Both member routes take that id from the signed-in request, never
 * from the body or path. In test mode two more routes fill the pending prompts and read the
 * answers.
 */
import type { FastifyInstance } from 'fastify';

import { signedInMember } from '../auth/accessToken';
import type { BackendContext } from '../context';
import { promptBookOf, withAbsolutePoster, type Prompt } from '../resources/prompts';

/**
 * One to ten digits without a leading zero, so 03 is refused rather than read as 3.
 */
const PROMPT_ID = /^[1-9]\d{0,9}$/;

/** The member's pending prompt and its answer. A server started for tests can put a prompt to a member. */
export function registerPromptRoutes(app: FastifyInstance, context: BackendContext): void {
  app.get('/api/prompt/v2', async (request, reply) => {
    const prompt = promptBookOf(context.state).pending.get(signedInMember(request).memberId);
    // No prompt waiting: an empty answer.
    if (!prompt) return reply.code(204).send();
    return withAbsolutePoster(prompt, context.publicUrl);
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
    // With no prompt waiting, the left side is undefined and differs from any number, so a missing
    // prompt and another member's prompt get the same 404.
    if (book.pending.get(memberId)?.id !== promptId)
      return reply.code(404).send({ message: 'Prompt not found' });
    // No await stands between the check above and this removal, so two requests cannot both answer
    // one prompt.
    book.pending.delete(memberId);
    book.answers.push({ memberId, promptId, response });
    return { id: promptId, response };
  });

  if (context.mode !== 'test') return;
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
    // Replaces a prompt still waiting for the same member.
    promptBookOf(context.state).pending.set(memberId as number, prompt as Prompt);
    return { ok: true };
  });
  app.get('/__test/prompts/answers', async () => promptBookOf(context.state).answers);
}
