import type { TokenService } from './auth/tokens';
import type { State } from './state/state';

export type BackendMode = 'development' | 'test';

/** What every route module is given: the live state and the server's own services and settings. */
export interface BackendContext {
  /** The state in force now; routes read it each time, so a reset reaches all of them. */
  state: State;
  tokens: TokenService;
  mode: BackendMode;
  reset(): void;
}
