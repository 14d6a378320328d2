import Constants from 'expo-constants';

import { BUILD_SETTING_DEFAULTS, ENVIRONMENT_KEYS, type EnvironmentKey } from './environmentKeys';

export { ENVIRONMENT_KEYS, type EnvironmentKey };

export type Environment = Record<EnvironmentKey, string>;

// Where `npm start` and the test run put the stand-in backend by default.
export const STAND_IN_SERVER_URL = 'http://127.0.0.1:4000';

/** Reads the build's environment record; a key the build did not set is the empty text, or our build setting's default. */
export function readEnvironment(extra: unknown): Environment {
  const source = typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>) : {};
  const entries = ENVIRONMENT_KEYS.map((key) => {
    const value = source[key];
    const text = typeof value === 'string' ? value : '';
    return [key, text || (BUILD_SETTING_DEFAULTS[key] ?? '')] as const;
  });
  return Object.fromEntries(entries) as Environment;
}

export interface EnvironmentSwitches {
  IS_PRODUCTION: boolean;
  IS_STAGING: boolean;
  isGoogleAnalyticsEnabled: boolean;
  isMixpanelAnalyticsEnabled: boolean;
  isSentryEnabled: boolean;
}

export function environmentSwitches(appEnv: string): EnvironmentSwitches {
  const IS_PRODUCTION = appEnv === 'production';
  const IS_STAGING = appEnv === 'staging';
  return {
    IS_PRODUCTION,
    IS_STAGING,
    isGoogleAnalyticsEnabled: IS_PRODUCTION,
    isMixpanelAnalyticsEnabled: true,
    isSentryEnabled: IS_PRODUCTION || IS_STAGING,
  };
}

/**
 * A released build without a server address would send every request to "/api" on
 * whatever host it runs on, so it stops at once; development and test builds talk to
 * the stand-in backend instead.
 */
export function resolveServerUrl(serverUrl: string, appEnv: string): string {
  const trimmed = serverUrl.trim().replace(/\/+$/, '');
  if (trimmed) return trimmed;
  const { IS_PRODUCTION, IS_STAGING } = environmentSwitches(appEnv);
  if (IS_PRODUCTION || IS_STAGING) {
    throw new Error(`SERVER_URL is not set for this ${appEnv} build: set it in the build environment.`);
  }
  return STAND_IN_SERVER_URL;
}

export const environment: Environment = readEnvironment(Constants.expoConfig?.extra);
