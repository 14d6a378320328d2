/*
 * Patches the generated Android and iOS projects so that the Branch SDK has its key and starts its
 * session with the app. Each platform's function chains config mods, which edit the manifest and
 * Info.plist as objects and the Kotlin and Swift sources as text. The text edits go through
 * insertAfter, which skips code already there and throws when its anchor is missing, so a changed
 * template fails the build instead of losing a hook.
 */
import {
  AndroidConfig,
  type ConfigPlugin,
  withAndroidManifest,
  withAppDelegate,
  withInfoPlist,
  withMainActivity,
  withMainApplication,
} from 'expo/config-plugins';

/**
 * The key goes into both projects; the domains are written on iOS only.
 */
export interface InviteLinkSettings {
  branchKey: string;
  domains: string[];
}

/** Adds `addition` after the line where `anchor` ends; a template without the anchor stops the build. */
export function insertAfter(source: string, anchor: string | RegExp, addition: string, what: string): string {
  // Makes a second run over the same project harmless: text already present is not added again.
  if (source.includes(addition.trim())) return source;
  const found =
    typeof anchor === 'string'
      ? { index: source.indexOf(anchor), length: anchor.length }
      : { index: source.search(anchor), length: source.match(anchor)?.[0].length ?? 0 };
  if (found.index < 0)
    throw new Error(`Invite links: cannot find where to add ${what} in the native project.`);
  // Starting at the anchor's last character matters for patterns that end in a newline: a match at
  // 200 of length 50 searches from 249, the newline itself, and inserts at 250. Starting at 250
  // would skip the function's first line.
  const lineEnd = source.indexOf('\n', found.index + found.length - 1);
  // An anchor on a last line without a newline puts the addition at the very end.
  const at = lineEnd < 0 ? source.length : lineEnd + 1;
  return source.slice(0, at) + addition + source.slice(at);
}

const withAndroidInviteLinks: ConfigPlugin<InviteLinkSettings> = (config, { branchKey }) => {
  config = withAndroidManifest(config, (config) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      'io.branch.sdk.BranchKey',
      branchKey,
    );
    return config;
  });
  config = withMainApplication(config, (config) => {
    let source = config.modResults.contents;
    source = insertAfter(
      source,
      /^package /m,
      '\nimport io.branch.rnbranch.RNBranchModule\n',
      'the SDK import',
    );
    // Lands right after the superclass call, inside onCreate.
    source = insertAfter(
      source,
      'super.onCreate()',
      '    RNBranchModule.getAutoInstance(this)\n',
      'the SDK start',
    );
    config.modResults.contents = source;
    return config;
  });
  return withMainActivity(config, (config) => {
    let source = config.modResults.contents;
    source = insertAfter(
      source,
      /^package /m,
      '\nimport android.content.Intent\nimport io.branch.rnbranch.RNBranchModule\n',
      'the SDK import',
    );
    // The methods go straight below the class line, so that line must already hold the opening
    // brace. setIntent comes before reInitSession because the activity otherwise keeps the intent
    // it was first started with.
    source = insertAfter(
      source,
      /^class MainActivity/m,
      [
        '  override fun onStart() {',
        '    super.onStart()',
        '    RNBranchModule.initSession(intent.data, this)',
        '  }',
        '',
        '  override fun onNewIntent(intent: Intent) {',
        '    super.onNewIntent(intent)',
        '    setIntent(intent)',
        '    RNBranchModule.reInitSession(this)',
        '  }',
        '',
      ].join('\n'),
      'the session start',
    );
    config.modResults.contents = source;
    return config;
  });
};

const withIosInviteLinks: ConfigPlugin<InviteLinkSettings> = (config, { branchKey, domains }) => {
  config = withInfoPlist(config, (config) => {
    config.modResults.branch_key = { live: branchKey };
    config.modResults.branch_universal_link_domains = domains;
    return config;
  });
  return withAppDelegate(config, (config) => {
    let source = config.modResults.contents;
    // An AppDelegate that already starts the session is left wholly untouched, import and link
    // handlers included.
    if (source.includes('RNBranch.initSession')) return config;
    source = insertAfter(source, /^import React$/m, 'import RNBranch\n', 'the SDK import');
    // Each pattern runs from the signature to the newline after its opening brace, across lines if
    // need be, so the addition becomes the first statement of the body. The two link handlers
    // return true early when the SDK takes the link; otherwise the existing code runs.
    const hooks: [RegExp, string, string][] = [
      [
        /didFinishLaunchingWithOptions launchOptions[^{]*\{\n/,
        '    RNBranch.initSession(launchOptions: launchOptions, isReferrable: true)\n',
        'the launch handler',
      ],
      [
        /continue userActivity: NSUserActivity,[^{]*\{\n/,
        '    if RNBranch.continue(userActivity) { return true }\n',
        'the universal-link handler',
      ],
      [
        /open url: URL,[^{]*\{\n/,
        '    if RNBranch.application(app, open: url, options: options) { return true }\n',
        'the URL handler',
      ],
    ];
    for (const [anchor, addition, what] of hooks) source = insertAfter(source, anchor, addition, what);
    // Stored only after every insertion succeeded; a missing anchor throws before this.
    config.modResults.contents = source;
    return config;
  });
};

/** The invite-link SDK's key, its link domains and its session start in both native projects. */
export const withInviteLinks: ConfigPlugin<InviteLinkSettings> = (config, settings) =>
  withIosInviteLinks(withAndroidInviteLinks(config, settings), settings);

/**
 * The app config names this plugin by its path, and Expo then loads the default export.
 */
export default withInviteLinks;
