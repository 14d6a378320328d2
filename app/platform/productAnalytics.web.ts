import type { EventProperties, ProductAnalytics } from './analyticsTypes';
import { exposeToBrowserTests } from './browserTestHooks';

export type { EventProperties, ProductAnalytics } from './analyticsTypes';

export type ProductAnalyticsEntry =
  | { kind: 'init'; trackAutomaticEvents: true }
  | { kind: 'timeEvent'; event: string }
  | { kind: 'track'; event: string; properties?: EventProperties; durationSeconds?: number };

// The service is out of reach here: keep what it was sent, so tests and developers can read it.
export const productAnalyticsLog: ProductAnalyticsEntry[] = [];

let started = false;
const timerStarts = new Map<string, number>();

/** Forgets what was sent and the running timers (between tests). */
export function resetProductAnalyticsLog(): void {
  productAnalyticsLog.length = 0;
  timerStarts.clear();
}

function whenStarted(): void {
  if (!started) throw new Error('Product analytics was not started');
}

// Browser tests read what the app sent, as copies.
exposeToBrowserTests('analytics', {
  entries: () => productAnalyticsLog.map((entry) => structuredClone(entry)),
});

export const productAnalytics: ProductAnalytics = {
  async init() {
    started = true;
    productAnalyticsLog.push({ kind: 'init', trackAutomaticEvents: true });
  },
  track(event, properties) {
    whenStarted();
    const timerStart = timerStarts.get(event);
    timerStarts.delete(event);
    productAnalyticsLog.push({
      kind: 'track',
      event,
      ...(properties && { properties: { ...properties } }),
      // Timed events carry their duration in seconds, as the service adds it.
      ...(timerStart !== undefined && { durationSeconds: (Date.now() - timerStart) / 1000 }),
    });
  },
  timeEvent(event) {
    whenStarted();
    timerStarts.set(event, Date.now());
    productAnalyticsLog.push({ kind: 'timeEvent', event });
  },
};
