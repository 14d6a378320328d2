import type { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { navigationRef } from '../navigation/navigationRef';

// Screens whose stack animation has started and not yet ended, by route key.
const moving = new Set<string>();

navigationRef.addListener('__unsafe_event__', ({ data }) => {
  if (!data.target) return;
  if (data.type === 'transitionStart') moving.add(data.target);
  if (data.type === 'transitionEnd') moving.delete(data.target);
});

// Requests of the app's REST client that have not been answered yet.
let requestsInFlight = 0;
const answered = () => {
  requestsInFlight = Math.max(0, requestsInFlight - 1);
};
axios.interceptors.request.use((config) => {
  requestsInFlight += 1;
  return config;
});
axios.interceptors.response.use(
  (response) => {
    answered();
    return response;
  },
  (error: unknown) => {
    answered();
    return Promise.reject(error);
  },
);

/**
 * Waits until no screen is moving and no request or query is in flight, so the updates they end
 * with land while the test still waits for them.
 */
export async function waitForSettledScreens(queryClient?: QueryClient): Promise<void> {
  await waitFor(() => {
    expect([...moving]).toEqual([]);
    expect(requestsInFlight).toBe(0);
    expect(queryClient ? queryClient.isFetching() + queryClient.isMutating() : 0).toBe(0);
  });
}

/** Forgets screens of an earlier render that unmounted mid-move. */
export function forgetTransitions(): void {
  moving.clear();
  requestsInFlight = 0;
}
