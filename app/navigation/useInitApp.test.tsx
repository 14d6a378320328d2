/*
 * Checks when start-up counts as finished, using a fake clock and a country lookup that each case
 * settles by hand. One test body runs for three outcomes: it mounts the hook, moves the clock 300
 * ms, settles the lookup or leaves it open, and then compares the hook's result and the store.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { getDeviceCountry } from '../config/appInfo';
import { createTestStore } from '../test-utils/renderWithStore';
import { deferred } from '../test-utils/waiting';
import { INIT_APP_TIME_LIMIT_MS, useInitApp } from './useInitApp';

jest.mock('../config/appInfo', () => ({
  ...jest.requireActual('../config/appInfo'),
  getDeviceCountry: jest.fn(),
}));

const lookup = jest.mocked(getDeviceCountry);

// The fixed start time makes `initializedAt` an exact number to compare with.
beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

function renderInitApp() {
  const store = createTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useInitApp(), { wrapper }) };
}

it.each([
  ['the country comes', 'comes', 300],
  ['the lookup fails', 'fails', INIT_APP_TIME_LIMIT_MS],
  ['the lookup never ends', 'hangs', INIT_APP_TIME_LIMIT_MS],
] as const)('reports isInitialized, and when, once %s', async (_case, outcome, endsAfter) => {
  const country = deferred<string>();
  lookup.mockReturnValue(country.promise);
  const { result, store } = renderInitApp();
  expect(result.current).toEqual({ isInitialized: false, initializedAt: undefined });

  await act(() => jest.advanceTimersByTimeAsync(300));
  if (outcome === 'comes') await act(async () => country.resolve('DE'));
  if (outcome === 'fails') await act(async () => country.reject(new Error('no country')));
  // A failed lookup must not end start-up early, so the hook is still waiting here; the clock then
  // runs the remaining 4700 ms.
  if (endsAfter > 300) {
    expect(result.current.isInitialized).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(endsAfter - 300));
  }
  // This gives 1,000,300 when the country comes and 1,005,000 in the other two cases.
  expect(result.current).toEqual({ isInitialized: true, initializedAt: 1_000_000 + endsAfter });
  expect(store.getState().device.country).toBe(outcome === 'comes' ? 'DE' : null);
});
