import type { TokenService } from './auth/tokens';
import type { MailLinkSettings } from './resources/mailLinks';
import type { State } from './state/state';

export type BackendMode = 'development' | 'test';

/** What every route module is given: the live state and the server's own services and settings. */
export interface BackendContext {
  /** The state in force now; routes read it each time, so a reset reaches all of them. */
  state: State;
  tokens: TokenService;
  mode: BackendMode;
  /** The address clients reach this server at: `BACKEND_PUBLIC_URL`, else the listening address. */
  publicUrl: string;
  /** Where the links of the mails it keeps may lead. */
  mailLinks(): MailLinkSettings;
  reset(): void;
}
