/*
 * Checks what the app config builds from environment settings: which plugins it lists, which
 * service files it names and which hosts open the app. Most tests set the environment through
 * configWith, which calls the config function afresh, and then inspect the returned object; the
 * host table calls linkHosts directly with its settings. The release-build tests go one step
 * further and run the registered service-file check through prebuildCheck, without making a native
 * project. process.env is shared by the tests, so it is cleared before each config and restored
 * after each test.
 */
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';
import type { ExportedConfig } from 'expo/config-plugins';

import appConfig, { linkHosts } from '../app.config';
import { type ServiceFileProps, withServiceFiles } from './withServiceFiles';

const ROOT = path.resolve(__dirname, '..');
/**
 * Must match the name in the config's plugin list exactly, since prebuildCheck finds the entry by
 * comparing with it.
 */
const SERVICE_FILE_PLUGIN = './plugins/withServiceFiles.ts';
const FIXTURES = 'scripts/phoneBuildFixtures';
/**
 * Relative to ROOT, which prebuildCheck passes as the project root. The check looks for the files
 * on disk, so they have to exist.
 */
const SERVICE_FILES = {
  GOOGLE_SERVICES_JSON: `${FIXTURES}/google-services.json`,
  GOOGLE_SERVICE_INFO_PLIST: `${FIXTURES}/GoogleService-Info.plist`,
};
/**
 * A setting missing from this list would keep the value from the shell, or from an earlier
 * configWith call in the same test, and could change a result.
 */
const SETTING_KEYS = [
  'APP_ENV',
  'SERVER_URL',
  'WEB_URL',
  'FIREBASE_DYNAMIC_LINKS_DOMAIN',
  'BRANCH_KEY',
  'BRANCH_LINK_DOMAINS',
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
  'GOOGLE_IOS_URL_SCHEME',
  'FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
];
const saved = { ...process.env };

/**
 * Builds the config with exactly these settings: the listed keys are deleted first, so one that
 * isn't passed is unset rather than blank. The environment must be ready before appConfig is
 * called.
 */
function configWith(settings: Record<string, string>): ExpoConfig {
  for (const key of SETTING_KEYS) delete process.env[key];
  Object.assign(process.env, settings);
  const context = { config: {}, projectRoot: ROOT, staticConfigPath: null, packageJsonPath: null };
  return appConfig(context as unknown as Parameters<typeof appConfig>[0]);
}

/**
 * A plugin entry is either a bare name or a pair of name and props; both come down to the name.
 */
const pluginNames = (config: ExpoConfig) =>
  (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

afterEach(() => {
  // Assigns a copy, so what the next test writes to process.env can't alter the saved values.
  process.env = { ...saved };
});

/** Runs the service-file check that making this config's native project for `platform` starts with. */
async function prebuildCheck(config: ExpoConfig, platform: 'android' | 'ios'): Promise<void> {
  // Only an entry with props can match, because the check needs its props (entry[1]) to know the
  // paths and the build's environment.
  const entry = (config.plugins ?? []).find(
    (plugin) => Array.isArray(plugin) && plugin[0] === SERVICE_FILE_PLUGIN,
  );
  // Without this check in the config the release tests must fail: this message doesn't match the
  // patterns they expect.
  if (!Array.isArray(entry)) throw new Error('no service-file check in this config');
  // Registers the check on a shallow copy; nothing runs until the mod is called below.
  const checked: ExportedConfig = withServiceFiles({ ...config }, entry[1] as ServiceFileProps);
  // withDangerousMod files its callback under the platform's "dangerous" key. Calling it directly
  // runs the check for that platform alone.
  const mod = checked.mods?.[platform]?.dangerous as unknown as (config: object) => Promise<unknown>;
  await mod({
    ...checked,
    modRequest: { projectRoot: ROOT, platform, modName: 'dangerous', introspect: false },
    modResults: {},
  });
}

describe('the phone builds’ service files', () => {
  // Each row gives the missing setting and the files still supplied. In the last row both are
  // missing, yet only the iOS setting is named, since each platform checks its own file.
  it.each([
    [
      'the Android file',
      'production',
      'android',
      'GOOGLE_SERVICES_JSON',
      { GOOGLE_SERVICE_INFO_PLIST: SERVICE_FILES.GOOGLE_SERVICE_INFO_PLIST },
    ],
    [
      'the iOS file',
      'staging',
      'ios',
      'GOOGLE_SERVICE_INFO_PLIST',
      { GOOGLE_SERVICES_JSON: SERVICE_FILES.GOOGLE_SERVICES_JSON },
    ],
    ['either file', 'production', 'ios', 'GOOGLE_SERVICE_INFO_PLIST', {}],
  ] as const)(
    'a release build without %s stops at prebuild, naming the setting',
    async (_case, appEnv, platform, missing, files) => {
      const config = configWith({ APP_ENV: appEnv, ...files });
      // Anchored at the start, so the message has to open with the setting. The first row expects
      // "GOOGLE_SERVICES_JSON is not set for this production build".
      await expect(prebuildCheck(config, platform)).rejects.toThrow(
        new RegExp(`^${missing} is not set for this ${appEnv} build`),
      );
    },
  );

  it('lets a release build with both files through, and stops one whose setting names no file', async () => {
    await expect(
      prebuildCheck(configWith({ APP_ENV: 'production', ...SERVICE_FILES }), 'android'),
    ).resolves.toBeUndefined();
    // The bad path comes after the spread, so it replaces the fixture's. The message quotes it as
    // given, not resolved against the root.
    const wrongPath = configWith({
      ...SERVICE_FILES,
      APP_ENV: 'staging',
      GOOGLE_SERVICES_JSON: 'nowhere/google-services.json',
    });
    await expect(prebuildCheck(wrongPath, 'android')).rejects.toThrow(
      /^GOOGLE_SERVICES_JSON names nowhere\/google-services.json/,
    );
  });

  it('leaves the push and analytics SDKs out of a development build without them, and says so at run time', () => {
    // One file of the two is set on purpose: a single file is not enough, and even the Android
    // path that was given is dropped.
    const config = configWith({
      APP_ENV: 'development',
      GOOGLE_SERVICES_JSON: SERVICE_FILES.GOOGLE_SERVICES_JSON,
    });
    // One pattern covers both names, so the negation means that no plugin matches either. Two
    // separate patterns would already pass when just one of them was absent.
    expect(pluginNames(config)).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/^@react-native-firebase\/|withServiceFiles/)]),
    );
    expect(pluginNames(config)).toEqual(expect.arrayContaining(['expo-notifications', 'expo-splash-screen']));
    expect(config.android?.googleServicesFile).toBeUndefined();
    expect(config.ios?.googleServicesFile).toBeUndefined();
    expect(config.extra?.googleServicesConfigured).toBe(false);
  });

  it('takes both files and the SDKs into a build that has them', () => {
    const config = configWith({ APP_ENV: 'development', ...SERVICE_FILES });
    expect(pluginNames(config)).toEqual(
      expect.arrayContaining([
        '@react-native-firebase/app',
        '@react-native-firebase/messaging',
        '@react-native-firebase/analytics',
      ]),
    );
    expect(config.android?.googleServicesFile).toBe(SERVICE_FILES.GOOGLE_SERVICES_JSON);
    expect(config.ios?.googleServicesFile).toBe(SERVICE_FILES.GOOGLE_SERVICE_INFO_PLIST);
    expect(config.extra?.googleServicesConfigured).toBe(true);
  });
});

describe('the hosts whose links open the app', () => {
  const none = { WEB_URL: '', SERVER_URL: '', FIREBASE_DYNAMIC_LINKS_DOMAIN: '', BRANCH_LINK_DOMAINS: '' };

  it.each([
    [
      'the https sites, by host alone',
      { WEB_URL: 'https://WWW.Tavlo.example/path?x=1', SERVER_URL: 'https://api.tavlo.example:8443' },
      ['www.tavlo.example', 'api.tavlo.example'],
    ],
    [
      'no plain-http or unparsable address',
      { WEB_URL: 'http://www.tavlo.example', SERVER_URL: 'not an address' },
      [],
    ],
    ['the dynamic-link domain', { FIREBASE_DYNAMIC_LINKS_DOMAIN: 'tavlo.page.link' }, ['tavlo.page.link']],
    [
      'the invite-link domains, each once',
      { BRANCH_LINK_DOMAINS: ' tavlo.app.link, share.tavlo.app ,tavlo.app.link' },
      ['tavlo.app.link', 'share.tavlo.app'],
    ],
    [
      'no domain that carries more than a host',
      { FIREBASE_DYNAMIC_LINKS_DOMAIN: 'evil.example/"><x', BRANCH_LINK_DOMAINS: 'https://x.example,' },
      [],
    ],
    [
      'one host named by two settings once',
      { WEB_URL: 'https://tavlo.example', SERVER_URL: 'https://tavlo.example/api' },
      ['tavlo.example'],
    ],
  ])('%s', (_case, settings, hosts) => {
    // The row's settings override the blank base. toEqual also compares order, so the site's host
    // comes before the server's.
    expect(linkHosts({ ...none, ...settings })).toEqual(hosts);
  });

  it('become verified intent filters and associated domains, with the invite links only under their key', () => {
    const settings = {
      WEB_URL: 'https://www.tavlo.example',
      SERVER_URL: 'https://api.tavlo.example',
      FIREBASE_DYNAMIC_LINKS_DOMAIN: 'tavlo.page.link',
      BRANCH_LINK_DOMAINS: 'tavlo.app.link',
    };
    // The invite domain is set but the key is not, so neither its associated domain nor the plugin
    // may appear.
    const withoutKey = configWith(settings);
    expect(withoutKey.ios?.associatedDomains).toEqual([
      'applinks:www.tavlo.example',
      'applinks:api.tavlo.example',
      'applinks:tavlo.page.link',
    ]);
    expect(pluginNames(withoutKey)).not.toContain('./plugins/withInviteLinks.ts');

    const withKey = configWith({ ...settings, BRANCH_KEY: 'key_live_made_up' });
    expect(withKey.ios?.associatedDomains).toContain('applinks:tavlo.app.link');
    // Exactly one filter is expected, holding all four hosts in the order of their settings.
    expect(withKey.android?.intentFilters).toEqual([
      expect.objectContaining({
        autoVerify: true,
        data: ['www.tavlo.example', 'api.tavlo.example', 'tavlo.page.link', 'tavlo.app.link'].map((host) => ({
          scheme: 'https',
          host,
        })),
      }),
    ]);
    expect(withKey.plugins).toContainEqual([
      './plugins/withInviteLinks.ts',
      { branchKey: 'key_live_made_up', domains: ['tavlo.app.link'] },
    ]);
  });

  it('leave a development server out of the verified links', () => {
    // The plain-http server address yields no host. The dynamic-link setting is unset here, not
    // blank, so the config's own default applies.
    const config = configWith({ SERVER_URL: 'http://127.0.0.1:4000' });
    // Only the shipped dynamic-link domain is left.
    expect(config.android?.intentFilters?.[0]?.data).toEqual([{ scheme: 'https', host: 'tavlo.page.link' }]);
  });
});

describe('the sign-in plugins', () => {
  it('are left out while their settings are unset', () => {
    // Negated with a single pattern, this passes only if no plugin name matches either SDK.
    expect(pluginNames(configWith({}))).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/google-signin|fbsdk/)]),
    );
    // The other half: once the settings are given, both plugins are listed.
    const names = pluginNames(
      configWith({
        GOOGLE_IOS_URL_SCHEME: 'com.googleusercontent.apps.1',
        FACEBOOK_APP_ID: '1',
        FACEBOOK_CLIENT_TOKEN: 't',
      }),
    );
    expect(names).toEqual(
      expect.arrayContaining(['@react-native-google-signin/google-signin', 'react-native-fbsdk-next']),
    );
  });
});
