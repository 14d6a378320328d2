import { environmentSwitches } from './environment';

export interface MailedLinkSettings {
  appEnv: string;
  /** The address the app runs at when it is a web page, else undefined. */
  pageOrigin: string | undefined;
  /** The dynamic-link form of an address of the app, for phones and released builds. */
  dynamicLinkTo: (path: string) => string;
}

/**
 * Where a mailed link (confirmation, password reset) leads. A development build on the web has its
 * links lead to the page itself, so that the link the stand-in logs opens as it stands; every other
 * build mails the dynamic link, which opens the installed app.
 */
export function mailedLinkTo(
  path: string,
  { appEnv, pageOrigin, dynamicLinkTo }: MailedLinkSettings,
): string {
  const { IS_PRODUCTION, IS_STAGING } = environmentSwitches(appEnv);
  const isDevelopment = !IS_PRODUCTION && !IS_STAGING && appEnv !== 'test';
  return isDevelopment && pageOrigin ? `${pageOrigin}${path}` : dynamicLinkTo(path);
}
