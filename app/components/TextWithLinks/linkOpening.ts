import { Linking } from 'react-native';

import { SERVER_URL, WEB_URL } from '@/config';
import { crashReports } from '@/platform/crashReports';
import { hasUnsafeCharacters } from '@/navigation/linking/linkAddress';
import { isEmail } from '@/utils/text';

/** Routes an own link inside the app; resolves true when the link was known and handled. */
export type OwnLinkHandler = (link: string) => Promise<boolean>;

let ownLinkHandler: OwnLinkHandler | null = null;

/** The app shell hands in its link router here once navigation exists; null takes it away. */
export function setOwnLinkHandler(handler: OwnLinkHandler | null): void {
  ownLinkHandler = handler;
}

const SCHEME_PREFIX = /^([a-z][a-z0-9+.-]*):\/\//i;

/** A member's link as an address to open: http and https only; a link without a scheme gets https. */
export function webAddress(link: string): string | null {
  if (hasUnsafeCharacters(link)) return null;
  const scheme = SCHEME_PREFIX.exec(link)?.[1]?.toLowerCase();
  if (scheme === undefined) return `https://${link}`;
  return scheme === 'http' || scheme === 'https' ? link : null;
}

/** The host of an address (lower case, without user or port), or null when it has none. */
export function linkHost(link: string): string | null {
  const address = webAddress(link);
  if (!address) return null;
  const authority = /^https?:\/\/([^/?#]*)/i.exec(address)?.[1] ?? '';
  const host = authority.replace(/^.*@/, '').replace(/:\d*$/, '').toLowerCase();
  return host || null;
}

/** Scheme and host of a link, or null: "http" and "https" to one host are two sites. */
function linkSite(link: string): string | null {
  const address = webAddress(link);
  const host = linkHost(link);
  const scheme = address ? SCHEME_PREFIX.exec(address)?.[1]?.toLowerCase() : undefined;
  return scheme && host ? `${scheme}://${host}` : null;
}

const ownSites = (): string[] =>
  [SERVER_URL, WEB_URL]
    .map((address) => (address ? linkSite(address) : null))
    .filter((site) => site !== null);

/** Exact scheme and host comparison: "tavlo.com.evil.example" is not "tavlo.com", nor is "http" for "https". */
export function isOwnLink(link: string): boolean {
  const site = linkSite(link);
  return site !== null && ownSites().includes(site);
}

/** Hands an own link to the app's link router; false when it is not one, or the router does not know it. */
export async function openOwnLink(link: string): Promise<boolean> {
  const address = webAddress(link);
  if (!address || !isOwnLink(address) || !ownLinkHandler) return false;
  try {
    return await ownLinkHandler(address);
  } catch (error) {
    crashReports.captureException(error);
    return false;
  }
}

export function openMailLink(address: string): void {
  if (!isEmail(address) || hasUnsafeCharacters(address)) return;
  Linking.openURL(`mailto:${address}`).catch((error: unknown) => crashReports.captureException(error));
}
