import { enableFreeze } from 'react-native-screens';

import type { GoogleAnalytics } from '../platform/analyticsTypes';

export interface AppRootStartup {
  isSentryEnabled: boolean;
  isGoogleAnalyticsEnabled: boolean;
  sentryInit: () => void;
  googleAnalytics: Pick<GoogleAnalytics, 'setAnalyticsCollectionEnabled'>;
}

/** What loading the app root does before anything is drawn. */
export function runAppRootStartup(startup: AppRootStartup): void {
  // A screen out of view keeps its state and does not redraw until it is shown again.
  enableFreeze(true);
  if (startup.isSentryEnabled) startup.sentryInit();
  if (startup.isGoogleAnalyticsEnabled) void startup.googleAnalytics.setAnalyticsCollectionEnabled(true);
}
