// The services of other parts of the app that the authentication service calls.
// TEMPORARY: each stands in for a module being built in parallel and is replaced by it
// once it lands (named in each comment); until then it does the least that keeps the flows true.
import { httpClient } from '../../api/httpClient';
import type { UserType } from './authTypes';

/** One profile of the account record: the private one ("GU") or the public one ("PPU"). */
export interface ProfileSummary {
  id: number;
  userType?: UserType;
  [field: string]: unknown;
}

/** The account record of GET "/users/profile". */
export interface AccountRecord {
  email?: string;
  firstName?: string;
  lastName?: string;
  profiles?: ProfileSummary[];
  [field: string]: unknown;
}

// Replaced by `userService` (getProfileInfo, deleteFirebaseToken).
export const userService = {
  async getProfileInfo(): Promise<AccountRecord | undefined> {
    const { data } = await httpClient.get<AccountRecord | ''>('/users/profile');
    return data || undefined;
  },
  deleteFirebaseToken: (token: string) => httpClient.delete<unknown>('/users/firebase', { token }),
};

// Replaced by `SharingService`: nothing parks invite tokens yet, so there is nothing to redeem.
export const SharingService = {
  acceptInviteFriendLink: async (): Promise<boolean> => false,
  acceptInviteToGroupLink: async (): Promise<boolean> => false,
};

export interface AnalyticsCall {
  name: 'logLogin' | 'logSignUp' | 'setUserMeta' | 'setUserProperties' | 'resetSession';
  argument?: unknown;
}

// Replaced by `analyticsService`; keeps what it was asked, so tests can read it.
export const analyticsCalls: AnalyticsCall[] = [];
const record = (name: AnalyticsCall['name']) => async (argument?: unknown) => {
  analyticsCalls.push(argument === undefined ? { name } : { name, argument });
};
export const analyticsService = {
  logLogin: record('logLogin') as (event: { method: string }) => Promise<void>,
  logSignUp: record('logSignUp') as (event: { method: string }) => Promise<void>,
  setUserMeta: record('setUserMeta') as (userId: string) => Promise<void>,
  setUserProperties: record('setUserProperties') as (properties: {
    email: string;
    name: string;
  }) => Promise<void>,
  resetSession: record('resetSession') as () => Promise<void>,
};

// Replaced by `queryClient`: there is no query cache to clear yet.
export const queryClient = {
  invalidateQueries: async (): Promise<void> => undefined,
  clear: (): void => undefined,
};

// Replaced by `navigationRef`: there is no root navigation container yet.
export const navigationRef = {
  isReady: (): boolean => false,
  reset: (_state: { index: number; routes: { name: string }[] }): void => undefined,
};
