const RELEASED = ['production', 'staging'];

export interface ExportChoice {
  /** The build environment the export is given on top of the shell's. */
  env: { APP_ENV: string };
  /** Which build it is, for the export's own log. */
  summary: string;
  /** Why the export must not be made, when it must not. */
  refusal?: string;
}

/**
 * The release web export is a production build unless `APP_ENV` asks for another. A released build
 * without a server address stops at start, so such an export is refused rather than reported done.
 */
export function releaseExportChoice(given: NodeJS.ProcessEnv): ExportChoice {
  const appEnv = given.APP_ENV?.trim() || 'production';
  const released = RELEASED.includes(appEnv);
  const summary = released
    ? `a ${appEnv} build`
    : `a development build (APP_ENV=${appEnv}), with the development pages and the browser test hooks`;
  const refusal =
    released && !given.SERVER_URL?.trim()
      ? `SERVER_URL is not set: a ${appEnv} build without it stops at start. Set SERVER_URL, or APP_ENV=development for a development build.`
      : undefined;
  return { env: { APP_ENV: appEnv }, summary, ...(refusal && { refusal }) };
}
