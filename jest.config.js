/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/app'],
      setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/app/test-utils/jestSetup.ts'],
      // Worklets' native build needs the device; its plain build runs in Jest.
      resolver: 'react-native-worklets/jest/resolver.js',
    },
    {
      displayName: 'backend',
      testEnvironment: 'node',
      roots: ['<rootDir>/backend'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
