/**
 * Prebuilds the Android and iOS projects in a temporary copy of the project, with made-up settings and
 * service files, and checks that the native entries the app relies on are there. No phone SDK, no Gradle
 * or Xcode run and no download: the bare template is packed from node_modules.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import plist from '@expo/plist';

import { copyTrackedFiles } from './projectCopy';

const ROOT = path.resolve(__dirname, '..');
const FIXTURES = 'scripts/phoneBuildFixtures';
/**
 * Used twice: as the environment of the production prebuilds and as the values the checks look for
 * in their output, so the two can't drift apart.
 */
const SETTINGS: Record<string, string> = JSON.parse(
  fs.readFileSync(path.join(ROOT, FIXTURES, 'settings.json'), 'utf8'),
);
/**
 * `report` calls `passes` later, but the lists below read several files while they are being
 * built, so build a list only after the prebuild it is about.
 */
interface Check {
  name: string;
  passes: () => boolean;
}

/** The project's own files, with the installed packages linked in, not copied. */
function copyProject(target: string): void {
  copyTrackedFiles(ROOT, target);
  // The link keeps the copy small and makes prebuild use the very packages installed here.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(target, 'node_modules'), 'dir');
}

/** The bare template as the tarball `expo prebuild --template` takes, packed offline. */
function packTemplate(folder: string): string {
  const output = execFileSync(
    'npm',
    [
      'pack',
      path.join(ROOT, 'node_modules/expo-template-bare-minimum'),
      '--pack-destination',
      folder,
      '--offline',
      '--silent',
    ],
    { encoding: 'utf8', cwd: folder },
  );
  // The tarball's name is the last line npm prints; anything printed before it is dropped, so
  // "note\nname.tgz\n" gives "name.tgz".
  const name = output.trim().split('\n').pop() ?? '';
  return path.join(folder, name);
}

/** Runs prebuild; gives its error output when it stopped. */
function prebuild(
  project: string,
  template: string,
  platform: 'android' | 'ios',
  settings: Record<string, string>,
): string | undefined {
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  // Variables of the calling shell that share a name with a setting go first, and then the given
  // settings are laid over. Without this, a value exported in the shell could fill in for a
  // setting that a run leaves out on purpose.
  for (const key of Object.keys(SETTINGS)) delete env[key];
  Object.assign(env, settings);
  console.log(`prebuild ${platform} (${settings.APP_ENV ?? 'development'})`);
  // The runs share one project copy, so `--clean` matters: it has the native folder generated
  // anew, and the development checks would otherwise find entries of the production run before it.
  const run = spawnSync(
    'npx',
    ['expo', 'prebuild', '--no-install', '--clean', '--platform', platform, '--template', template],
    { cwd: project, env, encoding: 'utf8', stdio: ['ignore', 'ignore', 'pipe'] },
  );
  // `||` and not `??`, so that an empty error output also falls back to the exit code, or to the
  // signal when the process was killed and has no code.
  return run.status === 0 ? undefined : run.stderr || `prebuild ended with ${run.status ?? run.signal}`;
}

/** Prebuilds that must pass: a stop ends the check with prebuild's own words. */
function prebuildOrStop(...args: Parameters<typeof prebuild>): void {
  const failure = prebuild(...args);
  if (failure !== undefined) throw new Error(`prebuild failed:\n${failure}`);
}

/**
 * A file that isn't there reads as empty text, so a check for an entry reports it missing instead
 * of throwing. A check that something is absent passes on empty text too, and needs another check
 * beside it to show that the file exists.
 */
const read = (file: string) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '');
const readPlist = (file: string): Record<string, unknown> =>
  fs.existsSync(file) ? plist.parse(read(file)) : {};

/** Files under `folder` (recursively) named `name`. */
function findFiles(folder: string, name: string): string[] {
  if (!fs.existsSync(folder)) return [];
  return fs
    .readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((entry) => path.basename(entry) === name)
    .map((entry) => path.join(folder, entry));
}

/**
 * Expects the name attribute first and the value or resource right after it. Dots in the name are
 * escaped, but the value goes into the pattern as it stands, so it should hold no characters
 * special to a regular expression.
 */
const metaData = (manifest: string, name: string, value: string) =>
  new RegExp(
    `<meta-data android:name="${name.replace(/\./g, '\\.')}" android:(value|resource)="${value}"`,
  ).test(manifest);

function androidChecks(project: string, linkHosts: string[]): Check[] {
  const app = path.join(project, 'android/app');
  const res = path.join(app, 'src/main/res');
  const manifest = read(path.join(app, 'src/main/AndroidManifest.xml'));
  // The lazy match ends at the first closing tag, so this is the first verified filter alone and
  // the hosts are looked for in that one. With no such filter the text is empty and each host is
  // reported.
  const verifiedFilter =
    manifest.match(/<intent-filter android:autoVerify="true"[\s\S]*?<\/intent-filter>/)?.[0] ?? '';
  // The file lies in folders named after the app's package, so it is searched for by name rather
  // than by a fixed path.
  const sources = findFiles(path.join(app, 'src/main/java'), 'MainApplication.kt').map(read).join('\n');
  return [
    {
      name: 'AndroidManifest.xml: POST_NOTIFICATIONS',
      passes: () => manifest.includes('android.permission.POST_NOTIFICATIONS'),
    },
    ...[
      'com.google.firebase.messaging.default_notification_icon',
      'expo.modules.notifications.default_notification_icon',
    ].map((name) => ({
      name: `AndroidManifest.xml: ${name} ic_stat_name`,
      passes: () => metaData(manifest, name, '@drawable/ic_stat_name'),
    })),
    {
      name: 'AndroidManifest.xml: default notification channel "tavlo"',
      passes: () =>
        metaData(manifest, 'com.google.firebase.messaging.default_notification_channel_id', 'tavlo'),
    },
    ...linkHosts.map((host) => ({
      name: `AndroidManifest.xml: verified https intent filter for ${host}`,
      // Scheme and host must stand side by side in this order, which ties the host to https.
      passes: () => verifiedFilter.includes(`android:scheme="https" android:host="${host}"`),
    })),
    {
      name: 'AndroidManifest.xml: URL scheme "tavlo"',
      passes: () => manifest.includes('android:scheme="tavlo"'),
    },
    {
      name: 'AndroidManifest.xml: Facebook app id',
      passes: () => manifest.includes('com.facebook.sdk.ApplicationId'),
    },
    {
      name: 'AndroidManifest.xml: invite-link key',
      passes: () => metaData(manifest, 'io.branch.sdk.BranchKey', SETTINGS.BRANCH_KEY ?? ''),
    },
    {
      name: 'MainApplication.kt: invite-link SDK started',
      passes: () => sources.includes('RNBranchModule.getAutoInstance(this)'),
    },
    { name: 'res: drawable ic_stat_name', passes: () => findFiles(res, 'ic_stat_name.png').length > 0 },
    { name: 'res: drawable bg', passes: () => findFiles(res, 'bg.png').length > 0 },
    {
      name: 'res: splash logo (light and dark)',
      // The dark logos lie in folders with "night" in their name, so one path with that word and
      // one without are both needed.
      passes: () =>
        findFiles(res, 'splashscreen_logo.png').some((f) => f.includes('night')) &&
        findFiles(res, 'splashscreen_logo.png').some((f) => !f.includes('night')),
    },
    {
      name: 'res: splash background colours',
      passes: () =>
        read(path.join(res, 'values/colors.xml')).includes('splashscreen_background') &&
        read(path.join(res, 'values-night/colors.xml')).includes('splashscreen_background'),
    },
    {
      name: 'android/app: google-services.json',
      passes: () => fs.existsSync(path.join(app, 'google-services.json')),
    },
    {
      name: 'android/app/build.gradle: google-services plugin',
      passes: () => read(path.join(app, 'build.gradle')).includes('com.google.gms.google-services'),
    },
  ];
}

function iosChecks(project: string, linkHosts: string[]): Check[] {
  const ios = path.join(project, 'ios');
  // The target's name is taken from the `.xcodeproj` folder, as "Name.xcodeproj" gives "Name".
  // Without an ios folder or a project in it the name is empty, and the reads below come back
  // empty rather than throw.
  const name = fs.existsSync(ios)
    ? (fs
        .readdirSync(ios)
        .find((entry) => entry.endsWith('.xcodeproj'))
        ?.replace(/\.xcodeproj$/, '') ?? '')
    : '';
  const target = path.join(ios, name);
  const info = readPlist(path.join(target, 'Info.plist'));
  const entitlements = readPlist(path.join(target, `${name}.entitlements`));
  // Each URL type carries its own list of schemes, or none; they are joined into one, so it
  // doesn't matter which type a scheme was added to.
  const schemes = ((info.CFBundleURLTypes ?? []) as { CFBundleURLSchemes?: string[] }[]).flatMap(
    (type) => type.CFBundleURLSchemes ?? [],
  );
  const domains = (entitlements['com.apple.developer.associated-domains'] ?? []) as string[];
  const assets = path.join(target, 'Images.xcassets');
  const pbxproj = read(path.join(ios, `${name}.xcodeproj/project.pbxproj`));
  const podProperties = read(path.join(ios, 'Podfile.properties.json'));
  const appDelegate = read(path.join(target, 'AppDelegate.swift'));
  return [
    {
      name: 'Info.plist: UIBackgroundModes remote-notification',
      passes: () => ((info.UIBackgroundModes ?? []) as string[]).includes('remote-notification'),
    },
    {
      name: 'Info.plist: Google sign-in URL scheme',
      passes: () => schemes.includes(SETTINGS.GOOGLE_IOS_URL_SCHEME ?? ''),
    },
    { name: 'Info.plist: URL scheme "tavlo"', passes: () => schemes.includes('tavlo') },
    { name: 'Info.plist: Facebook app id', passes: () => info.FacebookAppID === SETTINGS.FACEBOOK_APP_ID },
    {
      name: 'Info.plist: invite-link key',
      passes: () => (info.branch_key as { live?: string } | undefined)?.live === SETTINGS.BRANCH_KEY,
    },
    { name: 'entitlements: aps-environment', passes: () => entitlements['aps-environment'] === 'production' },
    ...linkHosts.map((host) => ({
      name: `entitlements: associated domain applinks:${host}`,
      passes: () => domains.includes(`applinks:${host}`),
    })),
    {
      name: 'iOS project: GoogleService-Info.plist',
      // Being on disk isn't enough: Xcode bundles a file only when the project file refers to it.
      passes: () =>
        fs.existsSync(path.join(target, 'GoogleService-Info.plist')) &&
        pbxproj.includes('GoogleService-Info.plist'),
    },
    {
      name: 'Images.xcassets: bg image set',
      // An image set needs the picture and a Contents.json that names it, so both are checked.
      passes: () =>
        fs.existsSync(path.join(assets, 'bg.imageset/bg.png')) &&
        read(path.join(assets, 'bg.imageset/Contents.json')).includes('"bg.png"'),
    },
    {
      name: 'Images.xcassets: splash logo and background',
      passes: () =>
        fs.existsSync(path.join(assets, 'SplashScreenLogo.imageset')) &&
        fs.existsSync(path.join(assets, 'SplashScreenBackground.colorset')),
    },
    {
      name: 'iOS project: SplashScreen.storyboard',
      passes: () => fs.existsSync(path.join(target, 'SplashScreen.storyboard')),
    },
    {
      name: 'Podfile.properties.json: static frameworks',
      // Compares the raw text, so the single space after the colon counts.
      passes: () => podProperties.includes('"ios.useFrameworks": "static"'),
    },
    {
      name: 'AppDelegate.swift: push app and invite-link session started',
      passes: () =>
        appDelegate.includes('FirebaseApp.configure()') && appDelegate.includes('RNBranch.initSession'),
    },
  ];
}

/** A development build without service files or sign-in settings: the push and analytics plugins stay out. */
function developmentChecks(project: string): Check[] {
  const app = path.join(project, 'android/app');
  const manifest = read(path.join(app, 'src/main/AndroidManifest.xml'));
  return [
    {
      name: 'development: prebuilt without service files',
      // Besides the permission itself, this shows that a manifest was written, without which the
      // check for absent Facebook entries would pass on empty text.
      passes: () => manifest.includes('android.permission.POST_NOTIFICATIONS'),
    },
    {
      name: 'development: no google-services.json',
      // Holds only because the production run's android folder, which had this file, was generated
      // anew.
      passes: () => !fs.existsSync(path.join(app, 'google-services.json')),
    },
    {
      name: 'development: no google-services plugin',
      passes: () => !read(path.join(app, 'build.gradle')).includes('com.google.gms.google-services'),
    },
    {
      name: 'development: no Facebook entries',
      passes: () => !manifest.includes('com.facebook.sdk.ApplicationId'),
    },
  ];
}

/**
 * Goes through the whole list even after a failure, so one run names everything that is missing.
 */
function report(checks: Check[]): string[] {
  const failed: string[] = [];
  for (const check of checks) {
    const passes = check.passes();
    console.log(`${passes ? 'ok     ' : 'MISSING'} ${check.name}`);
    if (!passes) failed.push(check.name);
  }
  return failed;
}

function main(): void {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'tavlo-phone-builds-'));
  try {
    const project = path.join(work, 'project');
    copyProject(project);
    const template = packTemplate(work);
    // `new URL` throws on an unset address, which ends the run here, before any prebuild.
    const linkHosts = [SETTINGS.WEB_URL, SETTINGS.SERVER_URL].map((url) => new URL(url ?? '').hostname);
    // These settings are bare host names already. The list is split at commas without trimming, so
    // "a,b" gives two hosts, but a space after the comma would stay in the second.
    linkHosts.push(
      SETTINGS.FIREBASE_DYNAMIC_LINKS_DOMAIN ?? '',
      ...(SETTINGS.BRANCH_LINK_DOMAINS ?? '').split(','),
    );

    const failed: string[] = [];
    prebuildOrStop(project, template, 'android', SETTINGS);
    // Must run before the next Android prebuild, which replaces the folder these checks read.
    failed.push(...report(androidChecks(project, linkHosts)));
    prebuildOrStop(project, template, 'ios', SETTINGS);
    failed.push(...report(iosChecks(project, linkHosts)));
    // With only APP_ENV given, `prebuild` strips every other name in the settings file from the
    // environment.
    prebuildOrStop(project, template, 'android', { APP_ENV: 'development' });
    failed.push(...report(developmentChecks(project)));
    // Copies all settings but this one; SETTINGS itself stays whole.
    const { GOOGLE_SERVICES_JSON: _left, ...withoutAndroidFile } = SETTINGS;
    // Calls `prebuild` directly, since a stop is the wanted outcome here. If it passes after all,
    // the text is empty and the check below fails.
    const stop = prebuild(project, template, 'android', withoutAndroidFile) ?? '';
    failed.push(
      ...report([
        {
          name: 'production without GOOGLE_SERVICES_JSON: stops, naming the setting',
          passes: () => stop.includes('GOOGLE_SERVICES_JSON is not set for this production build'),
        },
      ]),
    );

    if (failed.length > 0) {
      console.error(`\ncheck:phone-builds: ${failed.length} missing: ${failed.join('; ')}`);
      // Sets the code instead of calling `process.exit`, which would end the process before the
      // `finally` block removes the temporary folder.
      process.exitCode = 1;
    } else {
      console.log('\ncheck:phone-builds: every entry found');
    }
  } finally {
    // Removes the node_modules link itself, not the installed packages it points to.
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main();
