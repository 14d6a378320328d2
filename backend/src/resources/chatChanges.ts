import { nextId } from '../shared/paging';
import type { ChatMessage } from '../state/records';
import type { State } from '../state/state';

/** What changed in the chats since the chat feed last sent it on. */
export interface ChatChanges {
  /** New messages, oldest first. */
  readonly messages: readonly ChatMessage[];
  /** Recommendations whose thumbs-ups changed. */
  readonly thumbsUps: ReadonlySet<number>;
}

const NOTHING: ChatChanges = { messages: [], thumbsUps: new Set() };

// Kept beside each state, so that sending on what changed never reads the whole store.
const pending = new WeakMap<State, { messages: ChatMessage[]; thumbsUps: Set<number> }>();
const highestIds = new WeakMap<State, number>();

function pendingOf(state: State) {
  let changes = pending.get(state);
  if (!changes) {
    changes = { messages: [], thumbsUps: new Set() };
    pending.set(state, changes);
  }
  return changes;
}

/** Stores a new chat message under the next id, never one used before; the chat feed sends it on. */
export function storeChatMessage(state: State, message: Omit<ChatMessage, 'id'>): ChatMessage {
  const id = (highestIds.get(state) ?? nextId(state.chatMessages) - 1) + 1;
  highestIds.set(state, id);
  const stored = { id, ...message };
  state.chatMessages.push(stored);
  pendingOf(state).messages.push(stored);
  return stored;
}

export function noteThumbsUpChange(state: State, recommendationId: number): void {
  pendingOf(state).thumbsUps.add(recommendationId);
}

/** What changed since the last call; the next call starts from here. */
export function takeChatChanges(state: State): ChatChanges {
  const changes = pending.get(state);
  pending.delete(state);
  return changes ?? NOTHING;
}
