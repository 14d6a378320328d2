import type { ConfigContext, ExpoConfig } from 'expo/config';

import buildEnvironment from './app/config/buildEnvironment.json';
import pkg from './package.json';

const defaults: Record<string, string | undefined> = buildEnvironment.defaults;
const setting = (key: string) => process.env[key] || defaults[key] || '';

type PluginEntry = string | [string, Record<string, unknown>];

/** The hosts an address stands for as an app link: only https sites can be verified as the app's own. */
function httpsHost(address: string): string | undefined {
  try {
    const url = new URL(address.trim());
    return url.protocol === 'https:' && url.hostname ? url.hostname.toLowerCase() : undefined;
  } catch {
    return undefined;
  }
}

/** A bare domain setting ("tavlo.page.link"), or undefined when it is empty or carries more than a host. */
function bareHost(domain: string): string | undefined {
  const text = domain.trim().toLowerCase();
  return /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+$/.test(text) ? text : undefined;
}

interface LinkSettings {
  WEB_URL: string;
  SERVER_URL: string;
  FIREBASE_DYNAMIC_LINKS_DOMAIN: string;
  /** The invite-link service's domains, comma separated. */
  BRANCH_LINK_DOMAINS: string;
}

/** The comma-separated domains of a setting, each checked as a bare host. */
export function domainList(setting: string): string[] {
  return setting.split(',').flatMap((domain) => bareHost(domain) ?? []);
}

/** Every host whose links open the app: the own sites, the dynamic-link domain and the invite-link domains. */
export function linkHosts(settings: LinkSettings): string[] {
  const hosts = [
    httpsHost(settings.WEB_URL),
    httpsHost(settings.SERVER_URL),
    bareHost(settings.FIREBASE_DYNAMIC_LINKS_DOMAIN),
    ...domainList(settings.BRANCH_LINK_DOMAINS),
  ];
  return [...new Set(hosts.filter((host): host is string => host !== undefined))];
}

/** The app's own address scheme, besides the verified https links. */
const URL_SCHEME = 'tavlo';
/** The channel pushes without a channel of their own are shown on; the app creates it at push set-up. */
const NOTIFICATION_CHANNEL_ID = 'tavlo';
const NOTIFICATION_COLOUR = '#0878F8';
const SMALL_ICON = './app/assets/png/ic_stat_name.png';

// The splash stands where the app's own splash will be drawn: the logo over the palette's picture background.
const SPLASH = {
  image: './app/assets/png/Logo.png',
  imageWidth: 133,
  resizeMode: 'contain',
  backgroundColor: '#ebe8e1',
  dark: { image: './app/assets/png/LogoDark.png', backgroundColor: '#0C0C0E' },
};

const isReleaseBuild = (appEnv: string) => appEnv === 'production' || appEnv === 'staging';

/**
 * The push SDK's plugins with the service files' paths from their settings. A released build always
 * takes them, and stops at prebuild without a file, as it does without a server address; a
 * development build without both files goes without push and the second analytics service.
 */
function pushPlugins(): { plugins: PluginEntry[]; android: string; ios: string } | undefined {
  const appEnv = setting('APP_ENV');
  const android = setting('GOOGLE_SERVICES_JSON').trim();
  const ios = setting('GOOGLE_SERVICE_INFO_PLIST').trim();
  if (!isReleaseBuild(appEnv) && !(android && ios)) return undefined;
  const plugins: PluginEntry[] = [
    '@react-native-firebase/app',
    // Told of the icon only so that it does not warn: our pictures plugin writes the entry.
    [
      '@react-native-firebase/messaging',
      { android: { notificationIcon: SMALL_ICON, notificationColor: NOTIFICATION_COLOUR } },
    ],
    '@react-native-firebase/analytics',
    // Listed after the SDK's plugins, so that its check runs before they look for the files.
    ['./plugins/withServiceFiles.ts', { appEnv, android, ios }],
  ];
  return { plugins, android, ios };
}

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

function notificationPlugins(): PluginEntry[] {
  const appEnv = setting('APP_ENV');
  return [
    // Listed first so that its manifest entries are written last, over the library's own.
    ['./plugins/withNativePictures.ts', { background: './app/assets/png/bg.png', smallIcon: SMALL_ICON }],
    [
      'expo-notifications',
      {
        color: NOTIFICATION_COLOUR,
        defaultChannel: NOTIFICATION_CHANNEL_ID,
        mode: appEnv === 'production' ? 'production' : 'development',
        enableBackgroundRemoteNotifications: true,
      },
    ],
  ];
}

// Our own plugins go by path: the config loader compiles each plugin file by itself.
function inviteLinkPlugins(): PluginEntry[] {
  const branchKey = setting('BRANCH_KEY');
  if (!branchKey) return [];
  return [
    ['./plugins/withInviteLinks.ts', { branchKey, domains: domainList(setting('BRANCH_LINK_DOMAINS')) }],
  ];
}

const linkSettings = () => ({
  WEB_URL: setting('WEB_URL'),
  SERVER_URL: setting('SERVER_URL'),
  FIREBASE_DYNAMIC_LINKS_DOMAIN: setting('FIREBASE_DYNAMIC_LINKS_DOMAIN'),
  BRANCH_LINK_DOMAINS: setting('BRANCH_KEY') ? setting('BRANCH_LINK_DOMAINS') : '',
});

export default ({ config }: ConfigContext): ExpoConfig => {
  const push = pushPlugins();
  const hosts = linkHosts(linkSettings());

  const expoConfig: ExpoConfig = {
    ...config,
    name: pkg.productName,
    slug: 'tavlo',
    version: pkg.version,
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    scheme: URL_SCHEME,
    ios: {
      bundleIdentifier: setting('IOS_BUNDLE_ID'),
      associatedDomains: hosts.map((host) => `applinks:${host}`),
      ...(push?.ios && { googleServicesFile: push.ios }),
    },
    android: {
      package: setting('ANDROID_APPLICATION_ID'),
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      intentFilters: hosts.length
        ? [
            {
              action: 'VIEW',
              autoVerify: true,
              data: hosts.map((host) => ({ scheme: 'https', host })),
              category: ['BROWSABLE', 'DEFAULT'],
            },
          ]
        : [],
      ...(push?.android && { googleServicesFile: push.android }),
    },
    web: { bundler: 'metro', output: 'single' },
    plugins: [
      'expo-localization',
      'expo-status-bar',
      'expo-secure-store',
      'expo-image-picker',
      ['expo-splash-screen', SPLASH],
      // The push SDK's pods are built as static frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      ...notificationPlugins(),
      ...(push?.plugins ?? []),
      ...signInPlugins(),
      ...inviteLinkPlugins(),
    ],
    // Read at run time through expo-constants: nothing of it is written into the source.
    extra: {
      ...Object.fromEntries(buildEnvironment.keys.map((key) => [key, setting(key)])),
      // Without the service files the push and analytics SDKs have no project to talk to.
      googleServicesConfigured: push !== undefined,
    },
  };
  return expoConfig;
};
