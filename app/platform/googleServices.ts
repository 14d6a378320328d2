import Constants from 'expo-constants';

/**
 * Whether this build was made with the push project's service files (app.config.ts). Without them the
 * native Firebase app is never created, and every call into its SDKs would throw.
 */
export const googleServicesConfigured = Constants.expoConfig?.extra?.googleServicesConfigured === true;

const warned = new Set<string>();

/** Says once per service that a development build goes without it. */
export function warnNotConfigured(service: string): void {
  if (warned.has(service)) return;
  warned.add(service);
  console.warn(
    `${service} is not configured in this build: set GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST to use it.`,
  );
}
