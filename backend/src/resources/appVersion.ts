import type { State } from '../state/state';

export const DEFAULT_MINIMUM_VERSION = '1.0.0';
export const UPDATE_REQUIRED_MESSAGE =
  'A new version of Tavlo is available. Please update the app to keep using it.';

interface VersionRule {
  minimumVersion: string;
  message: string;
}

export const VERSION = /^(\d{1,6})\.(\d{1,6})\.(\d{1,6})$/;

// The rule lives beside the state it belongs to, so a reset of the state brings the default back.
const rules = new WeakMap<State, VersionRule>();
export const ruleOf = (state: State): VersionRule => {
  let rule = rules.get(state);
  if (!rule) {
    rule = { minimumVersion: DEFAULT_MINIMUM_VERSION, message: UPDATE_REQUIRED_MESSAGE };
    rules.set(state, rule);
  }
  return rule;
};

const parts = (version: string) => (VERSION.exec(version) ?? []).slice(1).map(Number);

/** Whether `version` comes before `minimum`, both as "major.minor.patch". */
export function isOlder(version: string, minimum: string): boolean {
  const [a, b] = [parts(version), parts(minimum)];
  for (let index = 0; index < 3; index += 1) {
    const difference = (a[index] ?? 0) - (b[index] ?? 0);
    if (difference !== 0) return difference < 0;
  }
  return false;
}
