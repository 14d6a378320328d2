/*
 * Jest's Node environment, made to fail suites that leave timers set.
 */
import { TestEnvironment } from 'jest-environment-node';

import { failingOnLeftTimers } from './leftTimersGuard';

export default failingOnLeftTimers(TestEnvironment);
