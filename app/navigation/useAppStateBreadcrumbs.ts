/*
 * Reduces React Native's app states to a signal of active or not active, with one subscription for
 * each mounted caller. The breadcrumb hook uses that signal to leave a trail in the crash reports.
 */
import { useEffect, useEffectEvent } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { crashReports } from '../platform/crashReports';

/** Calls `onChange` with true when the app becomes active again and false when it stops being active. */
export function useAppActivity(onChange: (isActive: boolean) => void): void {
  // Calls the newest `onChange`, so callers may pass a new function on every render without a new
  // subscription.
  const report = useEffectEvent(onChange);
  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const wasActive = previous === 'active';
      previous = next;
      // Going from active to inactive to background reports false once, at the first step.
      if (wasActive && next !== 'active') report(false);
      else if (!wasActive && next === 'active') report(true);
    });
    return () => subscription.remove();
  }, []);
}

export function useAppStateBreadcrumbs(): void {
  useAppActivity((isActive) =>
    crashReports.addBreadcrumb({
      category: 'app_state',
      message: isActive ? 'App went to foreground' : 'App went to background',
      level: 'info',
    }),
  );
}
