import { Platform } from 'react-native';

// Jest's stand-in for the native constants reports React Native 1000.0.0. Libraries that choose by
// the version (the stack navigator, which on 0.82 and later leaves the deprecated interaction
// manager alone) would take a path no build of ours takes: they read the installed version instead.
const { version } = require('react-native/package.json') as { version: string };
const [major = 0, minor = 0, patch = 0] = version.split('.').map(Number);
Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });
