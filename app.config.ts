import type { ConfigContext, ExpoConfig } from 'expo/config';

import buildEnvironment from './app/config/buildEnvironment.json';
import pkg from './package.json';

const defaults: Record<string, string | undefined> = buildEnvironment.defaults;
const setting = (key: string) => process.env[key] || defaults[key] || '';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: pkg.productName,
  slug: 'tavlo',
  version: pkg.version,
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: setting('IOS_BUNDLE_ID') },
  android: { package: setting('ANDROID_APPLICATION_ID') },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-localization', 'expo-status-bar', 'expo-secure-store', 'expo-image-picker'],
  // Read at run time through expo-constants: nothing of it is written into the source.
  extra: Object.fromEntries(buildEnvironment.keys.map((key) => [key, setting(key)])),
});
