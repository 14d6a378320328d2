/*
 * Records analytics calls in the browser instead of sending them. Every method is made by the same
 * factory, which appends its name and arguments to one shared log in call order.
 */
import type { GoogleAnalytics } from './analyticsTypes';

export type { GoogleAnalytics, ShareParams } from './analyticsTypes';

export type GoogleAnalyticsCall = keyof GoogleAnalytics;

export interface GoogleAnalyticsEntry {
  call: GoogleAnalyticsCall;
  args: unknown[];
}

// The service is out of reach here: keep what it was sent, so tests and developers can read it.
export const googleAnalyticsLog: GoogleAnalyticsEntry[] = [];

/**
 * Arguments are kept as an array in the order given: `setUserProperty('plan', 'free')` is logged
 * with args ['plan', 'free'], and `resetAnalyticsData()` with an empty array.
 */
const recorded =
  (call: GoogleAnalyticsCall) =>
  async (...args: unknown[]): Promise<void> => {
    googleAnalyticsLog.push({ call, args });
  };

export const googleAnalytics: GoogleAnalytics = {
  logEvent: recorded('logEvent'),
  logLogin: recorded('logLogin'),
  logSignUp: recorded('logSignUp'),
  logShare: recorded('logShare'),
  logScreenView: recorded('logScreenView'),
  setUserId: recorded('setUserId'),
  setUserProperties: recorded('setUserProperties'),
  setUserProperty: recorded('setUserProperty'),
  resetAnalyticsData: recorded('resetAnalyticsData'),
  setAnalyticsCollectionEnabled: recorded('setAnalyticsCollectionEnabled'),
};
