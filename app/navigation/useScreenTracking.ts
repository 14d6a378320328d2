import { useCallback, useRef } from 'react';

import { analyticsService, EventType } from '../analytics';
import { routingInstrumentation } from '../platform/crashReportStartup';
import { setCurrentScreen, useAppDispatch } from '../store';
import { announceNavigationReady, navigationRef } from './navigationRef';
import { useAppActivity } from './useAppStateBreadcrumbs';

/**
 * Keeps the current screen's name in the store and sends screen views and leaves to analytics;
 * the first screen after start is stored without a view event. Also sends the app's moves between
 * the background and the foreground.
 */
export function useScreenTracking() {
  const dispatch = useAppDispatch();
  const current = useRef<string | undefined>(undefined);

  const onReady = useCallback(() => {
    routingInstrumentation.registerNavigationContainer(navigationRef);
    const name = navigationRef.getCurrentRoute()?.name;
    if (name) {
      dispatch(setCurrentScreen(name));
      current.current = name;
    }
    announceNavigationReady();
  }, [dispatch]);

  const onStateChange = useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (!name || name === current.current) return;
    dispatch(setCurrentScreen(name));
    if (current.current) void analyticsService.trackNavigationLeaveScreenEvent(current.current);
    void analyticsService.trackNavigationEvent(name);
    current.current = name;
  }, [dispatch]);

  useAppActivity(async (isActive) => {
    const screen = current.current;
    if (isActive) {
      await analyticsService.trackEvent(EventType.appStateChanged, { next_state: 'foreground' });
      if (screen) await analyticsService.trackNavigationEvent(screen);
    } else {
      if (screen) await analyticsService.trackNavigationLeaveScreenEvent(screen);
      await analyticsService.trackEvent(EventType.appStateChanged, { next_state: 'background' });
    }
  });

  return { onReady, onStateChange };
}
