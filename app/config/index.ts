import { Platform } from 'react-native';
import type { ReduceMotion } from 'react-native-reanimated';

import { environment, environmentSwitches, resolveServerUrl } from './environment';
import { mailedLinkTo } from './mailedLinks';

export {
  ALERTS,
  APP_NAME,
  DEFAULT_COUNTRY_CODE,
  INDIA_CODE,
  MOVIE_TYPES,
  NOTIFICATION_TYPES,
  REVIEW_REACTION_TYPES,
  SHARE_OPTIONS,
  TIMEOUT,
} from './constants';
export type {
  AlertContent,
  AlertType,
  MovieType,
  NotificationType,
  ReviewReactionType,
  ShareOption,
} from './constants';
export { testIDs } from './testIDs';
export type { TestID } from './testIDs';

export const APP_ENV = environment.APP_ENV;
export const SERVER_URL = resolveServerUrl(environment.SERVER_URL, APP_ENV);
export const SENTRY_DSN = environment.SENTRY_DSN;
export const GOOGLE_API_KEY = environment.GOOGLE_API_KEY;
export const FACEBOOK_APP_ID = environment.FACEBOOK_APP_ID;
/** The Google sign-in web client identifier, which makes Google's answer carry an ID token for our backend. */
export const GOOGLE_WEB_CLIENT_ID = environment.GOOGLE_WEB_CLIENT_ID;
export const WEB_URL = environment.WEB_URL;
export const MIXPANEL_TOKEN = environment.MIXPANEL_TOKEN;
export const APP_STORE = environment.APP_STORE;
export const PLAY_STORE = environment.PLAY_STORE;
export const ANDROID_APPLICATION_ID = environment.ANDROID_APPLICATION_ID;
export const IOS_BUNDLE_ID = environment.IOS_BUNDLE_ID;

export const API_URL = `${SERVER_URL}/api`;

export const {
  IS_PRODUCTION,
  IS_STAGING,
  isGoogleAnalyticsEnabled,
  isMixpanelAnalyticsEnabled,
  isSentryEnabled,
} = environmentSwitches(APP_ENV);

// Android's system setting would otherwise stop the sheets and the story viewer from animating.
// The value is written out so that loading the configuration does not load the animation library.
export const REDUCE_MOTION: ReduceMotion | undefined =
  Platform.OS === 'android' ? ('never' as ReduceMotion.Never) : undefined;

export const FIREBASE_DYNAMIC_LINKS_DOMAIN = environment.FIREBASE_DYNAMIC_LINKS_DOMAIN;

const DYNAMIC_LINK_PREFIX =
  `https://${FIREBASE_DYNAMIC_LINKS_DOMAIN}/?apn=${ANDROID_APPLICATION_ID}` +
  `&isi=${environment.APP_STORE_ID}&ibi=${IOS_BUNDLE_ID}`;

const dynamicLinkTo = (path: string) => `${DYNAMIC_LINK_PREFIX}&link=${SERVER_URL}${path}`;

const pageOrigin =
  Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.origin : undefined;
const mailedLink = (path: string) => mailedLinkTo(path, { appEnv: APP_ENV, pageOrigin, dynamicLinkTo });

/** Callers append "?token=" and the backend completes the link with the token. */
export const FIREBASE_DYNAMIC_LINKS = {
  INVITE_CONTACT: dynamicLinkTo('/confirm-invite'),
  RESET_PASSWORD: mailedLink('/reset-password'),
  CONFIRM_EMAIL_LINK: mailedLink('/confirm-email'),
} as const;
