import type { State } from '../state/state';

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

/** The prompt with its poster as a full address on this server. */
export const withAbsolutePoster = (prompt: Prompt, baseUrl: string): Prompt =>
  prompt.posterLink?.startsWith('/') ? { ...prompt, posterLink: `${baseUrl}${prompt.posterLink}` } : prompt;
