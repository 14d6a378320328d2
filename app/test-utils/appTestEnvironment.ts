import type { TestEnvironment as NodeEnvironment } from 'jest-environment-node';

import { failingOnLeftTimers } from './leftTimersGuard';

// jest-expo's own environment (React Native's): the preset names it by path.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { testEnvironment } = require('jest-expo/jest-preset') as { testEnvironment: string };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const ReactNativeEnvironment = require(testEnvironment) as typeof NodeEnvironment;

export default failingOnLeftTimers(ReactNativeEnvironment);
