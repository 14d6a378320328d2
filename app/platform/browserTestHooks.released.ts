// What released builds (production, staging) take in place of `browserTestHooks`: `metro.config.js`
// resolves to it, so their bundles carry neither `window.__tavlo` nor the test set-up reader.
export function exposeToBrowserTests(_name: string, _controls: object): void {}

export function browserTestSetup(_name: string): unknown {
  return undefined;
}
