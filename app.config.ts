import type { ConfigContext, ExpoConfig } from 'expo/config';

import buildEnvironment from './app/config/buildEnvironment.json';
import pkg from './package.json';

const defaults: Record<string, string | undefined> = buildEnvironment.defaults;
const setting = (key: string) => process.env[key] || defaults[key] || '';

type PluginEntry = string | [string, Record<string, string>];

// The provider SDKs write their identifiers into the native projects; a build without them leaves the plugin out.
function signInPlugins(): PluginEntry[] {
  const plugins: PluginEntry[] = ['expo-apple-authentication'];
  const iosUrlScheme = setting('GOOGLE_IOS_URL_SCHEME');
  if (iosUrlScheme) plugins.push(['@react-native-google-signin/google-signin', { iosUrlScheme }]);
  const appID = setting('FACEBOOK_APP_ID');
  const clientToken = setting('FACEBOOK_CLIENT_TOKEN');
  if (appID && clientToken) {
    plugins.push([
      'react-native-fbsdk-next',
      { appID, clientToken, displayName: pkg.productName, scheme: `fb${appID}` },
    ]);
  }
  return plugins;
}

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
  plugins: [
    'expo-localization',
    'expo-status-bar',
    'expo-secure-store',
    'expo-image-picker',
    ...signInPlugins(),
  ],
  // Read at run time through expo-constants: nothing of it is written into the source.
  extra: Object.fromEntries(buildEnvironment.keys.map((key) => [key, setting(key)])),
});
