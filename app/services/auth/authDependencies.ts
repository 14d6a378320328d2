// The services of other parts of the app that the authentication service calls.
// TEMPORARY: each stands in for a module being built in parallel and is replaced by it
// once it lands (named in each comment); until then it does the least that keeps the flows true.
import { httpClient } from '../../api/httpClient';
import type { AccountRecord } from '../../store';

// Replaced by `userService` (getProfileInfo, deleteFirebaseToken).
export const userService = {
  async getProfileInfo(): Promise<AccountRecord | undefined> {
    const { data } = await httpClient.get<AccountRecord | ''>('/users/profile');
    return data || undefined;
  },
  deleteFirebaseToken: (token: string) => httpClient.delete<unknown>('/users/firebase', { token }),
};

export { SharingService } from '../sharing';

export { navigationRef } from '../../navigation/navigationRef';
