import type { RemotePrompt } from '../../store';
import { promptApi } from '../endpoints/prompts';

const OPTIONAL_TEXTS = ['title', 'description', 'posterLink'] as const;

/** A prompt record from the backend or a socket event: an id and a kind, the texts it shows, its festival. */
export function readRemotePrompt(body: unknown): RemotePrompt | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const record = body as Record<string, unknown>;
  if (typeof record.id !== 'number' || typeof record.type !== 'string') return undefined;
  const prompt: Record<string, unknown> = { ...record };
  for (const field of OPTIONAL_TEXTS) {
    if (typeof prompt[field] !== 'string') delete prompt[field];
  }
  if (typeof prompt.filmFestivalId !== 'number') delete prompt.filmFestivalId;
  return prompt as unknown as RemotePrompt;
}

export const promptService = {
  /** The member's pending prompt; nothing when there is none or the call failed. */
  async getPrompt(): Promise<RemotePrompt | undefined> {
    try {
      return readRemotePrompt((await promptApi.getPrompt()).data);
    } catch {
      return undefined;
    }
  },

  /** Sends the member's answer; false when it failed. Never throws. */
  async answerToPrompt(promptId: number, answer: boolean): Promise<boolean> {
    try {
      await promptApi.postUserPrompt(promptId, { response: answer });
      return true;
    } catch {
      return false;
    }
  },

  /** Asks whether this app version is still allowed; failures reach the caller. */
  async postCheckCurrentUserAppVersion(version: string): Promise<unknown> {
    return (await promptApi.postCheckAppVersion(version)).data;
  },
};
