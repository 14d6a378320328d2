import type { RefreshOutcome } from '@/services/auth/authTypes';

/** What the refresh queue needs of the authentication service. */
export interface AuthSession {
  refresh(): Promise<RefreshOutcome>;
  logout(): Promise<void>;
}

// The authentication service sends its requests through the REST client, so it registers
// itself here when it loads instead of being imported by the client's steps.
let session: AuthSession | null = null;

export function registerAuthSession(next: AuthSession): void {
  session = next;
}

export function authSession(): AuthSession {
  if (!session)
    throw new Error('The REST client has no authentication service: import app/services/auth first.');
  return session;
}
