import type { EmailToken } from '../state/records';

/** Where mailed links may lead: this server's and the app's own addresses, and its dynamic-link domain. */
export interface MailLinkSettings {
  /** Scheme, host and port, as the app is configured with them (`SERVER_URL`, `WEB_URL`). */
  origins: readonly string[];
  dynamicLinksDomain: string;
}

// The paths the app sends for each mail; the backend adds the token after "?token=".
const PATHS: Record<EmailToken['purpose'], string> = {
  'confirm-email': '/confirm-email',
  'reset-password': '/reset-password',
};

/** Longer than any template the app builds on any address it may be served from. */
export const MAX_LINK_TEMPLATE = 2048;
// Store ids and bundle ids are far shorter than this.
const MAX_APP_ID = 150;

// The dynamic link the app builds: its app ids, each once at most, then the address it opens, last
// and unencoded.
const DYNAMIC_LINK_QUERY = new RegExp(`^(?:(?:apn|isi|ibi)=[\\w.-]{0,${MAX_APP_ID}}&){0,3}link=(.*)$`);

const withoutTrailingSlash = (origin: string) => origin.replace(/\/+$/, '');

/** Why a link template cannot carry a mailed token, or nothing when it can. */
export function linkTemplateProblem(
  template: string,
  purpose: EmailToken['purpose'],
  settings: MailLinkSettings,
): string | undefined {
  if (template.length > MAX_LINK_TEMPLATE) return `url must be at most ${MAX_LINK_TEMPLATE} characters`;
  return isAppLinkTemplate(template, purpose, settings) ? undefined : 'url must be a link of the app';
}

/**
 * Whether a link template the app sent is one of the app's own: the mail's path, alone or on one of
 * the configured addresses, or such an address inside a dynamic link on the app's domain. Any
 * other template would mail a live token to whoever wrote it.
 */
function isAppLinkTemplate(
  template: string,
  purpose: EmailToken['purpose'],
  { origins, dynamicLinksDomain }: MailLinkSettings,
): boolean {
  const target = `${PATHS[purpose]}?token=`;
  const isOnAppAddress = (link: string) =>
    origins.some((origin) => origin !== '' && link === `${withoutTrailingSlash(origin)}${target}`);
  if (template === target || isOnAppAddress(template)) return true;
  const prefix = `https://${dynamicLinksDomain}/?`;
  if (!template.startsWith(prefix)) return false;
  const link = DYNAMIC_LINK_QUERY.exec(template.slice(prefix.length))?.[1];
  return link !== undefined && isOnAppAddress(link);
}
