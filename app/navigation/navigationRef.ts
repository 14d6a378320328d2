import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { afterStartHolds } from '../chunks/startHold';
import { exposeToBrowserTests } from '../platform/browserTestHooks';
import type { RootStackParamList } from './types';

/** The one container reference, for navigation from outside any screen (links, push taps, logout). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const MAIN_ROUTE = 'Main';

export type Navigate = (name: string, params?: object) => void;

/** Navigates when navigation is ready; before that it does nothing, so callers that must not lose one hold it. */
export const navigate: Navigate = (name, params) => {
  if (!navigationRef.isReady()) return;
  // The tabs are the stack's root: going to them goes back to them, never stacks a second copy.
  navigationRef.dispatch(
    CommonActions.navigate(name, params, name === MAIN_ROUTE ? { pop: true } : undefined),
  );
};

let waiting: (() => void)[] = [];

/** Runs `task` now when navigation is ready, else once it is. */
export function whenNavigationReady(task: () => void): void {
  if (navigationRef.isReady()) task();
  else waiting.push(task);
}

/**
 * Navigates now when navigation is ready, else once it is: the splash can lift before
 * the stack's chunk is in, and what is asked for meanwhile must still open.
 */
export const navigateWhenReady: Navigate = (name, params) =>
  whenNavigationReady(() => navigate(name, params));

/** Runs `task` just after the next paint: the frame's callbacks come before it, the timer after. Gives a cancel. */
function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Runs `task` once the first screen has been painted, a frame after navigation is ready:
 * what it loads then is not fetched in the first screen's own start. Gives a cancel.
 */
export function whenScreenShown(task: () => void): () => void {
  let cancelled = false;
  let cancelPaint: (() => void) | undefined;
  whenNavigationReady(() => {
    if (!cancelled) cancelPaint = afterNextPaint(task);
  });
  return () => {
    cancelled = true;
    cancelPaint?.();
  };
}

/** Like `whenScreenShown`, and also after what the first screen holds back (`holdStart`). Gives a cancel. */
export function whenStartShown(task: () => void): () => void {
  let cancelled = false;
  const cancelShown = whenScreenShown(() =>
    afterStartHolds(() => {
      if (!cancelled) task();
    }),
  );
  return () => {
    cancelled = true;
    cancelShown();
  };
}

/** Called by the container once a navigator is drawn in it; releases what was held, each once. */
export function announceNavigationReady(): void {
  if (!navigationRef.isReady()) return;
  const released = waiting;
  waiting = [];
  released.forEach((task) => task());
}

// Browser tests open screens that no built screen leads to yet, as a tap there would, and read
// the parameters a screen was opened with. What a test asks for during the splash is done once the
// stack is drawn.
exposeToBrowserTests('navigation', {
  navigate: navigateWhenReady,
  currentRoute: () => {
    const route = navigationRef.getCurrentRoute();
    return route && { name: route.name, params: JSON.parse(JSON.stringify(route.params ?? {})) as unknown };
  },
});
