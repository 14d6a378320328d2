/**
 * Counts the logins of this run. A sign-out or a profile switch starts a new generation, so work
 * begun for an earlier one (a refresh on its way, requests waiting for it) can tell that it must
 * store nothing and send nothing more.
 */
type Listener = () => void;

let generation = 0;
let signedOut = false;
// Generations below this one belong to logins that a sign-out ended.
let firstAfterSignOut = 0;
const listeners = new Set<Listener>();

function advance(): void {
  generation += 1;
  for (const listener of listeners) listener();
}

export const sessionGeneration = {
  current: (): number => generation,
  isCurrent: (which: number): boolean => which === generation,

  /** From a sign-out until the next login no request carries a token, whatever storage still holds. */
  isSignedOut: (): boolean => signedOut,

  /** Whether work of that generation was begun for a login that a sign-out has ended since. */
  isEndedBySignOut: (which: number): boolean => which < firstAfterSignOut,

  signOut(): void {
    signedOut = true;
    advance();
    firstAfterSignOut = generation;
  },

  /** The pair of another profile replaces the current one. */
  switchProfile(): void {
    advance();
  },

  signIn(): void {
    signedOut = false;
  },

  /** Called whenever a generation ends; returns the way to stop listening. */
  onEnd(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Thrown by a step that finds its login ended while it waited. */
export class SessionEndedError extends Error {
  constructor() {
    super('The login this work was started for has ended.');
    this.name = 'SessionEndedError';
  }
}

export function assertSessionCurrent(which: number): void {
  if (!sessionGeneration.isCurrent(which)) throw new SessionEndedError();
}
