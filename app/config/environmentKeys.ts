import buildEnvironment from './buildEnvironment.json';

// The build (app.config.ts) reads the same JSON: one list of keys for both.

export const ENVIRONMENT_KEYS = buildEnvironment.keys as readonly EnvironmentKey[];

export type EnvironmentKey =
  | 'SERVER_URL'
  | 'APP_ENV'
  | 'SENTRY_DSN'
  | 'GOOGLE_API_KEY'
  | 'GOOGLE_WEB_CLIENT_ID'
  | 'GOOGLE_IOS_URL_SCHEME'
  | 'FACEBOOK_APP_ID'
  | 'FACEBOOK_CLIENT_TOKEN'
  | 'WEB_URL'
  | 'MIXPANEL_TOKEN'
  | 'APP_STORE'
  | 'PLAY_STORE'
  | 'FIREBASE_DYNAMIC_LINKS_DOMAIN'
  | 'ANDROID_APPLICATION_ID'
  | 'IOS_BUNDLE_ID'
  | 'APP_STORE_ID';

/** Our own build settings: the values we ship, overridable from the environment. */
export const BUILD_SETTING_DEFAULTS: Partial<Record<EnvironmentKey, string>> = buildEnvironment.defaults;
