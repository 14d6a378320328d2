import { isDeepStrictEqual } from 'node:util';

import type { QueryClient } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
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

/** What is still under way: screens moving, requests unanswered, queries and mutations running. */
const inFlight = (queryClient?: QueryClient) => ({
  moving: [...moving],
  requests: requestsInFlight,
  queries: queryClient ? queryClient.isFetching() + queryClient.isMutating() : 0,
});
const NOTHING_IN_FLIGHT = { moving: [], requests: 0, queries: 0 };

/**
 * Waits until no screen is moving and no request or query is in flight, so the updates they end
 * with land while the test still waits for them; again if what they drew started more.
 */
export async function waitForSettledScreens(queryClient?: QueryClient): Promise<void> {
  do {
    await waitFor(() => expect(inFlight(queryClient)).toEqual(NOTHING_IN_FLIGHT));
    await waitForListBatches();
  } while (!isDeepStrictEqual(inFlight(queryClient), NOTHING_IN_FLIGHT));
}

/**
 * Lists draw their cells in batches, one batching period apart, until their window is full; this
 * waits, a period at a time, until a period passes without the drawing changing.
 */
async function waitForListBatches(): Promise<void> {
  // A batch adds cells, so the number of drawn elements tells whether one ran.
  const drawing = () => screen.UNSAFE_root.findAll(() => true).length;
  let before = drawing();
  for (let round = 0; round < MAX_LIST_BATCHES; round += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, LIST_BATCH_MS + 10)));
    const after = drawing();
    if (after === before) return;
    before = after;
  }
}

const MAX_LIST_BATCHES = 20;

/** How long a virtualised list waits before it draws its next batch of cells (the list's default). */
const LIST_BATCH_MS = 50;

/** Forgets screens of an earlier render that unmounted mid-move. */
export function forgetTransitions(): void {
  moving.clear();
  requestsInFlight = 0;
}
