import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { afterStartHolds } from '../chunks/startHold';
import { exposeToBrowserTests } from '../platform/browserTestHooks';
import type { RootStackParamList } from './types';

/** The one container reference, for navigation from outside any screen (links, push taps, logout). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const MAIN_ROUTE = 'Main';

export type Navigate = (name: string, params?: object) => void;

// The stack is laid out under the splash; nothing navigates it until the splash is gone.
let splashUp = false;
const isNavigationOpen = () => !splashUp && navigationRef.isReady();

/** Navigates when navigation is ready; before that it does nothing, so callers that must not lose one hold it. */
export const navigate: Navigate = (name, params) => {
  if (!isNavigationOpen()) return;
  // The tabs are the stack's root: going to them goes back to them, never stacks a second copy.
  navigationRef.dispatch(
    CommonActions.navigate(name, params, name === MAIN_ROUTE ? { pop: true } : undefined),
  );
};

let waiting: (() => void)[] = [];

/** Runs `task` now when navigation is ready and shown, else once it is. */
export function whenNavigationReady(task: () => void): void {
  if (isNavigationOpen()) task();
  else waiting.push(task);
}

/**
 * Navigates now when navigation is ready and shown, else once it is: the splash can lift before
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
 * Runs `task` once the first screen has been painted, a frame after navigation is ready and shown:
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

// The splash's cover over the first screen: its going is the first screen's paint, which can come
// before navigation is open (the cover goes once the screen is laid out, the splash a timer later).
type Cover = 'none' | 'up' | 'going' | 'gone';
let cover: Cover = 'none';
let afterCover: (() => void)[] = [];

/** Called by the splash's cover while it is up, and in the commit that takes it away. */
export function announceCover(isUp: boolean): void {
  if (isUp) {
    if (cover === 'none') cover = 'up';
    return;
  }
  if (cover !== 'up') return;
  cover = 'going';
  afterNextPaint(() => {
    cover = 'gone';
    const tasks = afterCover;
    afterCover = [];
    tasks.forEach((task) => task());
  });
}

/**
 * Runs `task` once the first screen has been painted: a screen drawn under the splash's cover, just
 * after the paint that takes the cover away; any other, as `whenScreenShown`. Gives a cancel.
 */
export function whenFirstViewShown(task: () => void): () => void {
  if (cover !== 'up' && cover !== 'going') return whenScreenShown(task);
  let cancelled = false;
  afterCover.push(() => {
    if (!cancelled) task();
  });
  return () => {
    cancelled = true;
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
  if (!isNavigationOpen()) return;
  const released = waiting;
  waiting = [];
  released.forEach((task) => task());
}

/** Called by the root navigator as its splash comes and goes; its going releases what was held. */
export function announceSplash(isUp: boolean): void {
  splashUp = isUp;
  announceNavigationReady();
}

// Browser tests open screens that no built screen leads to yet, as a tap there would, and read
// the parameters a screen was opened with. A screen laid out under the splash is already in the
// page: what a test asks for then is done once the splash is gone.
exposeToBrowserTests('navigation', {
  navigate: navigateWhenReady,
  currentRoute: () => {
    const route = navigationRef.getCurrentRoute();
    return route && { name: route.name, params: JSON.parse(JSON.stringify(route.params ?? {})) as unknown };
  },
});
