import type { TestEnvironment as NodeEnvironment } from 'jest-environment-node';

import { describeLeftTimers, timersLeftOnceSettled, watchTimers } from './timerLeaks';

type Environment = typeof NodeEnvironment;

/** The test environment `Base`, failing a suite that leaves a timer set behind it. */
export function failingOnLeftTimers(Base: Environment): Environment {
  return class extends Base {
    // Set up before the setup files run, so every timer of the suite is seen.
    private readonly timers = watchTimers(this.global);

    override async teardown(): Promise<void> {
      const left = await timersLeftOnceSettled(this.timers);
      await super.teardown();
      if (left.length > 0) throw new Error(describeLeftTimers(left));
    }
  };
}
