import { IS_PRODUCTION, IS_STAGING } from '../config';

// Browser tests drive the web stand-ins through `window.__tavlo` and set them up before the app
// loads through `window.__tavloTestSetup`; released builds expose and read neither.
const exposed = !IS_PRODUCTION && !IS_STAGING;

type TestHandle = Record<string, unknown>;

export function exposeToBrowserTests(name: string, controls: object): void {
  if (!exposed) return;
  const scope = globalThis as { __tavlo?: TestHandle };
  scope.__tavlo = { ...scope.__tavlo, [name]: controls };
}

/** One entry of the set-up a browser test left before the app loaded; unknown or absent reads as undefined. */
export function browserTestSetup(name: string): unknown {
  if (!exposed) return undefined;
  const setup = (globalThis as { __tavloTestSetup?: unknown }).__tavloTestSetup;
  return typeof setup === 'object' && setup !== null ? (setup as TestHandle)[name] : undefined;
}
