import topLevelDomains from 'tlds';

import { isEmail } from './text';

// Apart from the other text helpers, so the list of top-level domains loads with the first view that
// looks for links, not at start.

export const ParsedTextType = {
  text: 'text',
  link: 'link',
  mail: 'mail',
} as const;

export type ParsedTextType = (typeof ParsedTextType)[keyof typeof ParsedTextType];

export interface ParsedText {
  id: string;
  text: string;
  type: ParsedTextType;
}

const KNOWN_TOP_LEVEL_DOMAINS = new Set(topLevelDomains.map((domain) => domain.toUpperCase()));

// An address-like stretch: a host-ish run, a dot and letters, then path and query characters.
const LINK_CANDIDATE =
  /(?<!\.\.)[a-z0-9\-@:%_+.~#/=]{2,256}\.[a-z]{2,63}(?![a-z0-9_])[a-z0-9\-@:%_+.~#?&/=]*/gi;
const LINK_HOST = /^(?:https?:\/\/)?(?:www\.)?(?:[\w-]+\.)+([\w-]+)(?:\/|$)/i;

function hasKnownTopLevelDomain(candidate: string): boolean {
  const topLevelDomain = LINK_HOST.exec(candidate)?.[1];
  return !!topLevelDomain && KNOWN_TOP_LEVEL_DOMAINS.has(topLevelDomain.toUpperCase());
}

function candidateType(candidate: string): ParsedTextType {
  if (isEmail(candidate)) return ParsedTextType.mail;
  return hasKnownTopLevelDomain(candidate) ? ParsedTextType.link : ParsedTextType.text;
}

export function parseTextWithLinks(text: string): ParsedText[] {
  const segments: ParsedText[] = [];
  const candidates = new RegExp(LINK_CANDIDATE.source, LINK_CANDIDATE.flags);
  let position = 0;
  while (position < text.length) {
    candidates.lastIndex = position;
    const match = candidates.exec(text);
    const plainEnd = match ? match.index : text.length;
    if (plainEnd > position) {
      segments.push({
        id: `text-${position}`,
        text: text.slice(position, plainEnd),
        type: ParsedTextType.text,
      });
    }
    if (!match) break;
    const type = candidateType(match[0]);
    const idPrefix = type === ParsedTextType.mail ? 'mail' : 'link';
    segments.push({ id: `${idPrefix}-${position}`, text: match[0], type });
    position = match.index + match[0].length;
  }
  return segments;
}
