import type { ActionOf } from '../action';
import { CLEAR_PROMPTS, SET_PROMPT, SET_PROMPT_VISIBILITY } from '../actionTypes';

export const PromptType = {
  PARTNER_FESTIVAL_2023_REGISTRATION: 'PARTNER_FESTIVAL_2023_REGISTRATION',
  PARTNER_FESTIVAL_2023_REGISTRATION_REVIEW: 'PARTNER_FESTIVAL_2023_REGISTRATION_REVIEW',
  CHECK_USER_REGION: 'CHECK_USER_REGION',
  ATTENDING_FESTIVAL: 'ATTENDING_FESTIVAL',
  ATTENDING_FESTIVAL_REVIEW: 'ATTENDING_FESTIVAL_REVIEW',
} as const;
export type PromptType = (typeof PromptType)[keyof typeof PromptType];

/** A remote prompt as the backend or a socket event sends it; `type` may be a kind this build does not know. */
export interface RemotePrompt {
  id: number;
  type: string;
  title?: string;
  description?: string;
  posterLink?: string;
  /** As the server sent it, whatever its kind: only whether there is one is read. */
  filmFestivalId?: unknown;
}

const OPTIONAL_TEXTS = ['title', 'description', 'posterLink'] as const;

/**
 * A prompt record from the backend, a socket event or the device's storage: an id and a kind, the
 * texts it shows, its festival as it came. Texts of another kind are dropped; without an id and a kind it is none.
 */
export function readRemotePrompt(body: unknown): RemotePrompt | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const record = body as Record<string, unknown>;
  if (typeof record.id !== 'number' || typeof record.type !== 'string') return undefined;
  const prompt: Record<string, unknown> = { ...record };
  for (const field of OPTIONAL_TEXTS) {
    if (typeof prompt[field] !== 'string') delete prompt[field];
  }
  return prompt as unknown as RemotePrompt;
}

export interface PromptsState {
  prompt: RemotePrompt | null;
  isVisible: boolean;
}

const initialState: PromptsState = { prompt: null, isVisible: false };

export interface PromptsPayloads {
  [SET_PROMPT]: RemotePrompt;
  [SET_PROMPT_VISIBILITY]: boolean;
  [CLEAR_PROMPTS]: void;
}
export type PromptsAction<Type extends keyof PromptsPayloads = keyof PromptsPayloads> = ActionOf<
  PromptsPayloads,
  Type
>;

export const setPrompt = (prompt: RemotePrompt): PromptsAction<typeof SET_PROMPT> => ({
  type: SET_PROMPT,
  payload: prompt,
});
export const setPromptVisibility = (isVisible: boolean): PromptsAction<typeof SET_PROMPT_VISIBILITY> => ({
  type: SET_PROMPT_VISIBILITY,
  payload: isVisible,
});
export const clearPrompts = (): PromptsAction<typeof CLEAR_PROMPTS> => ({ type: CLEAR_PROMPTS });

export function promptsReducer(state: PromptsState = initialState, action: PromptsAction): PromptsState {
  switch (action.type) {
    case SET_PROMPT:
      return { ...state, prompt: action.payload };
    case SET_PROMPT_VISIBILITY:
      return { ...state, isVisible: action.payload };
    case CLEAR_PROMPTS:
      return initialState;
    default:
      return state;
  }
}
