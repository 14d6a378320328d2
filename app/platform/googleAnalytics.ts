import { getAnalytics } from '@react-native-firebase/analytics';

import type { GoogleAnalytics } from './analyticsTypes';
import { googleServicesConfigured, warnNotConfigured } from './googleServices';

export type { GoogleAnalytics, ShareParams } from './analyticsTypes';

// Looked up at each call: the native app is only there once the bundle runs on a phone.
const analytics = () => getAnalytics();

const configured: GoogleAnalytics = {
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

// A development build without the service files has no analytics project: calls are dropped, said once.
const notConfigured = Object.fromEntries(
  Object.keys(configured).map((call) => [
    call,
    async () => {
      warnNotConfigured('Google Analytics');
    },
  ]),
) as unknown as GoogleAnalytics;

export const googleAnalytics: GoogleAnalytics = googleServicesConfigured ? configured : notConfigured;
