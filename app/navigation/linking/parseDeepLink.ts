import { Platform } from 'react-native';

import { FIREBASE_DYNAMIC_LINKS_DOMAIN, SERVER_URL, WEB_URL } from '@/config';
import { hostOf, originOf, parseLinkAddress, type LinkAddress } from './linkAddress';

/** The invite-link service's two link domains: its own links and the share links made through it. */
export const DEEP_LINK_HOST = 'tavlo.app.link';
export const SHARE_HOST = 'share.tavlo.app';

export interface OwnLinkHosts {
  /** Addresses whose hosts are the app's own (the server and the web site). */
  ownAddresses: readonly string[];
  /** The dynamic-link domain, whose `link` parameter carries the address to open. */
  dynamicLinkDomain: string;
}

/**
 * The own link an address stands for: the address itself when its scheme and host are exactly those
 * of one of the app's addresses, or the inner address of a dynamic link when that one's are. A host
 * that merely contains or resembles one of them ("evil-tavlo.com", "tavlo.com.example") is not the
 * app's, nor is "http" for a site the app reaches by "https".
 */
export function createDeepLinkParser({ ownAddresses, dynamicLinkDomain }: OwnLinkHosts) {
  const ownOrigins = new Set(
    ownAddresses.flatMap((own) => {
      const address = parseLinkAddress(own);
      return address ? [originOf(address)] : [];
    }),
  );
  const dynamicHost = dynamicLinkDomain.toLowerCase();
  const ownLink = (address: LinkAddress | undefined) =>
    address && ownOrigins.has(originOf(address)) ? address : undefined;

  return (text: string | null | undefined): LinkAddress | undefined => {
    const address = parseLinkAddress(text);
    if (!address) return undefined;
    if (dynamicHost && address.host === dynamicHost) {
      const inner = address.query.link;
      return inner ? ownLink(parseLinkAddress(inner)) : undefined;
    }
    return ownLink(address);
  };
}

// In a browser the page the app runs on is its own address too, as an app link's domain is on a phone.
const pageAddress = Platform.OS === 'web' ? (globalThis.location?.origin ?? '') : '';

export const parseDeepLink = createDeepLinkParser({
  ownAddresses: [SERVER_URL, WEB_URL, pageAddress],
  dynamicLinkDomain: FIREBASE_DYNAMIC_LINKS_DOMAIN,
});

const BRANCH_HOSTS = new Set([DEEP_LINK_HOST, SHARE_HOST]);

/** A link of the invite-link service, which its client opens (by an exact host, as for own links). */
export function isBranchLink(text: string): boolean {
  const host = hostOf(text);
  return host !== undefined && BRANCH_HOSTS.has(host);
}
