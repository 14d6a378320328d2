import { getAnalytics } from '@react-native-firebase/analytics';

import type { GoogleAnalytics } from './analyticsTypes';

export type { GoogleAnalytics, ShareParams } from './analyticsTypes';

// Looked up at each call: the native app is only there once the bundle runs on a phone.
const analytics = () => getAnalytics();

export const googleAnalytics: GoogleAnalytics = {
  logEvent: (name, params) => analytics().logEvent(name, params),
  logLogin: (params) => analytics().logEvent('login', params),
  logSignUp: (params) => analytics().logEvent('sign_up', params),
  logShare: (params) => analytics().logEvent('share', params),
  logScreenView: (params) => analytics().logEvent('screen_view', params),
  setUserId: (id) => analytics().setUserId(id),
  setUserProperties: (properties) => analytics().setUserProperties(properties),
  setUserProperty: (name, value) => analytics().setUserProperty(name, value),
  resetAnalyticsData: () => analytics().resetAnalyticsData(),
  setAnalyticsCollectionEnabled: (enabled) => analytics().setAnalyticsCollectionEnabled(enabled),
};
