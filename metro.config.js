// Metro for the app: Expo's defaults, with modules the web build never runs kept out of its bundles.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { withStorybook } = require('@storybook/react-native/metro/withStorybook');

const buildEnvironment = require('./app/config/buildEnvironment.json');

const config = getDefaultConfig(__dirname);

// Released builds (production, staging) leave the development pages out at build time.
const appEnv = process.env.APP_ENV || buildEnvironment.defaults.APP_ENV || '';
const isReleaseBuild = appEnv === 'production' || appEnv === 'staging';
const DEV_PAGES = path.join(__dirname, 'app', 'navigation', 'devPages.tsx');
// ... and the browser tests' hooks, in place of which they take the module that exposes nothing.
const TEST_HOOKS = path.join(__dirname, 'app', 'platform', 'browserTestHooks.ts');
const RELEASED_TEST_HOOKS = path.join(__dirname, 'app', 'platform', 'browserTestHooks.released.ts');

// Gesture handler's optional require of reanimated, not its components that need it.
const GESTURE_HANDLER_WRAPPER =
  /[\\/]react-native-gesture-handler[\\/].*[\\/]handlers[\\/]gestures[\\/]reanimatedWrapper\.[jt]s$/;

// Gesture handler's legacy web implementation (and the gesture library under it), which the app
// never switches on; the tree shaker cannot tell, as the handler module picks one at run time.
const GESTURE_HANDLER_LEGACY_WEB = /[\\/]react-native-gesture-handler[\\/].*[\\/]web_hammer[\\/]/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  // Gesture handler asks for reanimated only to run gesture callbacks on the UI thread, which a
  // page does not have; its optional require would pull all of reanimated into the first load.
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    GESTURE_HANDLER_WRAPPER.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolution.type === 'sourceFile' &&
    GESTURE_HANDLER_LEGACY_WEB.test(resolution.filePath) &&
    !GESTURE_HANDLER_LEGACY_WEB.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  if (isReleaseBuild && resolution.type === 'sourceFile' && resolution.filePath === DEV_PAGES) {
    return { type: 'empty' };
  }
  if (isReleaseBuild && resolution.type === 'sourceFile' && resolution.filePath === TEST_HOOKS) {
    return { type: 'sourceFile', filePath: RELEASED_TEST_HOOKS };
  }
  return resolution;
};

// The component catalogue: development and test builds regenerate its story list at every start;
// released builds resolve its folder and the runtime to empty modules. Nothing is reported anywhere.
process.env.STORYBOOK_DISABLE_TELEMETRY = 'true';
module.exports = withStorybook(config, {
  enabled: !isReleaseBuild,
  configPath: path.join(__dirname, 'app', 'components', 'catalogue'),
});
