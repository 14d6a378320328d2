// The endpoint functions of other parts of the app that the sharing service calls.
// TEMPORARY: each stands in for the users and circles endpoint tables being built in parallel and is
// replaced by a re-export of the real one once it lands.
import { httpClient } from '../../api/httpClient';

// Replaced by `userApi.postShareToken`.
export const userApi = {
  postShareToken: (sharedToken: string) => httpClient.post<unknown>('/users/shared-token', { sharedToken }),
};

// Replaced by `circlesApi.postShareToken`.
export const circlesApi = {
  postShareToken: (sharedToken: string) => httpClient.post<unknown>('/circles/shared-token', { sharedToken }),
};
