import { useLayoutEffect, useState } from 'react';

import { getDeviceCountry } from '../config/appInfo';
import { crashReports } from '../platform/crashReports';
import { setDeviceCountry, useAppDispatch } from '../store';

export const INIT_APP_TIME_LIMIT_MS = 5000;

export interface InitApp {
  isInitialized: boolean;
  /** When initialisation ended (`Date.now()`), once it has: the splash's hold is counted from it. */
  initializedAt: number | undefined;
}

/**
 * Start-up work that must finish, or run out of time, before any screen is shown. A country that
 * arrives after the limit is still stored; a failed lookup keeps the country of an earlier run.
 */
export function useInitApp(): InitApp {
  const dispatch = useAppDispatch();
  const [initializedAt, setInitializedAt] = useState<number>();

  // Started as the root navigator is first drawn, in that same step: a plain effect would run after
  // every other effect of the first draw (the home rails' requests, the stack's modules), and the
  // country's answer would wait behind them.
  useLayoutEffect(() => {
    let ended = false;
    const timer = setTimeout(() => {
      ended = true;
      setInitializedAt(Date.now());
      crashReports.captureException(
        new Error(`[initApp]: Couldn't init app less than ${INIT_APP_TIME_LIMIT_MS}ms`),
      );
    }, INIT_APP_TIME_LIMIT_MS);

    getDeviceCountry().then(
      (country) => {
        dispatch(setDeviceCountry(country));
        if (ended) return;
        clearTimeout(timer);
        setInitializedAt(Date.now());
      },
      // The limit ends start-up and reports it.
      () => undefined,
    );
    return () => clearTimeout(timer);
  }, [dispatch]);

  return { isInitialized: initializedAt !== undefined, initializedAt };
}
