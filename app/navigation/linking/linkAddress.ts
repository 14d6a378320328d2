/** A web address taken apart: what the link router reads of it. */
export interface LinkAddress {
  /** "http" or "https". */
  scheme: string;
  /** Lower-case host name, with ":port" when the port is not the scheme's default. */
  host: string;
  /** The path as it came (still percent-encoded); "/" when the address has none. */
  path: string;
  /** Decoded query values; the first of repeated names wins. */
  query: Readonly<Record<string, string>>;
}

const ADDRESS = /^(https?):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/i;
const HOST_AND_PORT =
  /^([a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*)(?::(\d{1,5}))?$/;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };
// Browsers read a backslash as a slash and skip blanks; an address with either is not taken apart at all,
// so this parser can never see another host than a browser would.
const REFUSED_CHARACTERS = /[\s\\\u0000-\u001f\u007f]/;

function decode(text: string): string | undefined {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

function parseQuery(text: string | undefined): Record<string, string> | undefined {
  // A map, so that a name such as "__proto__" stays a plain entry.
  const query = new Map<string, string>();
  for (const pair of (text ?? '').split('&')) {
    if (!pair) continue;
    const separator = pair.indexOf('=');
    const name = decode(separator < 0 ? pair : pair.slice(0, separator));
    const value = decode(separator < 0 ? '' : pair.slice(separator + 1));
    if (name === undefined || value === undefined) return undefined;
    if (name && !query.has(name)) query.set(name, value);
  }
  return Object.fromEntries(query);
}

/** Takes an http or https address apart; anything else, or an address a browser might read differently, gives nothing. */
export function parseLinkAddress(text: string | null | undefined): LinkAddress | undefined {
  if (!text || REFUSED_CHARACTERS.test(text)) return undefined;
  const parts = ADDRESS.exec(text);
  if (!parts) return undefined;
  const [, schemeText = '', authority = '', path = '', queryText] = parts;
  // Credentials before "@" are no part of the host; an address carrying them is not ours to follow.
  if (authority.includes('@')) return undefined;
  const scheme = schemeText.toLowerCase();
  const hostParts = HOST_AND_PORT.exec(authority.toLowerCase());
  if (!hostParts) return undefined;
  const [, hostName = '', port] = hostParts;
  const query = parseQuery(queryText);
  if (!query) return undefined;
  const host = port && port !== DEFAULT_PORTS[scheme] ? `${hostName}:${port}` : hostName;
  return { scheme, host, path: path || '/', query };
}

// Control characters (NUL among them) and line separators: an opener may cut the address there or
// read it otherwise than the member saw it.
const UNSAFE_CHARACTERS = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/;

/** Whether an address holds a character that no link opener is given. */
export const hasUnsafeCharacters = (text: string): boolean => UNSAFE_CHARACTERS.test(text);

/** Scheme and host: two addresses are of one site only when both are the same. */
export const originOf = ({ scheme, host }: LinkAddress): string => `${scheme}://${host}`;

/** The host of an address as `parseLinkAddress` gives it, or nothing. */
export function hostOf(text: string | null | undefined): string | undefined {
  return parseLinkAddress(text)?.host;
}
