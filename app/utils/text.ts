/*
 * Small text helpers for initials, punctuation, e-mail checks, links, text heights and YouTube
 * video ids. The functions keep no state between calls, and those that take a first letter share
 * `firstCharacter`, so they agree on what one character is. `YouTubeLink` matches its link once,
 * in the constructor, and its methods read that stored match.
 */
import { Platform } from 'react-native';

/**
 * Splits by code point, since `text[0]` would give half of an emoji; an empty text gives ''.
 */
const firstCharacter = (text: string): string => Array.from(text)[0] ?? '';

export function isString(value: unknown): value is string {
  return typeof value === 'string';
}

export function getFirstLetterUpperCase(text = ''): string {
  return firstCharacter(text).toUpperCase();
}

export function getUserInitials(firstName = '', lastName = ''): string {
  return getFirstLetterUpperCase(firstName) + getFirstLetterUpperCase(lastName);
}

export function getInitials(name?: string | null, options: { default?: string } = {}): string {
  if (name === undefined || name === null) return options.default ?? '';
  const pieces = name.trim().split(' ');
  const first = firstCharacter(pieces[0] ?? '');
  // Without this, a single word would give its first character twice.
  if (pieces.length === 1) return first;
  return first + firstCharacter(pieces[pieces.length - 1] ?? '');
}

export function capitalizeFirstLetter(text = ''): string {
  const first = firstCharacter(text);
  // `first.length` is 2 for a character stored as a surrogate pair, so cutting at a fixed 1 would
  // leave half of it behind.
  return first.toUpperCase() + text.slice(first.length);
}

const TYPOGRAPHIC_MARKS: readonly [RegExp, string][] = [
  [/[\u2018\u2019]/g, "'"],
  [/[\u201C\u201D]/g, '"'],
  [/[\u2013\u2014]/g, '-'],
  [/\u2026/g, '...'],
];

export function getNormalizedString(text = ''): string {
  return TYPOGRAPHIC_MARKS.reduce((result, [marks, plain]) => result.replace(marks, plain), text).trim();
}

export function makeShortLink(text: string): string {
  return text.replace(/https?:\/\//gi, '');
}

const ATOM = '[^<>()[\\]\\.,;:\\s@"]';
/**
 * Dots may stand only between atoms, so "anna..smith" fails. There is no `g` flag, so the shared
 * pattern carries no position from one `test` to the next.
 */
const EMAIL = new RegExp(`^(?:${ATOM}+(?:\\.${ATOM}+)*|"[^\\r\\n]+")@(?:${ATOM}+\\.)+${ATOM}{2,}$`, 'i');

export function isEmail(text?: string | null): boolean {
  return !!text && EMAIL.test(text);
}

/** Appends the parameters as a query, encoding keys and values so that no value can add or change a parameter. */
export function addQueryParams(link: string, params: Record<string, string | number | boolean>): string {
  const query = Object.entries(params)
    .filter(([key]) => key !== '')
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
  if (!query) return link;
  const separator = !link.includes('?') ? '?' : link.endsWith('?') || link.endsWith('&') ? '' : '&';
  return `${link}${separator}${query}`;
}

/** Text measuring assumes a line height of 1.2 font sizes; this gives the height at the line height we draw with. */
export function recalculateTextHeightForCustomLineHeight(
  height: number,
  { fontSize, lineHeight }: { fontSize: number; lineHeight: number },
): number {
  // A height of 60 at font size 10 is 60 / 12 = 5 lines.
  const lines = height / (1.2 * fontSize);
  return (Platform.OS === 'ios' ? lines : Math.round(lines)) * lineHeight;
}

/**
 * At most one of the four groups is filled, depending on the form of the link. The path after
 * youtube.com is optional, so the bare host matches with no group filled.
 */
const YOUTUBE_LINK =
  /^(?:https?:\/\/)?(?:(?:www\.|m\.)?youtube\.com(?:\/watch\?(?:.*&)?v=([^&\s]+)|\/v\/([^\s?]*)|\/shorts\/([^\s?]+))?|youtu\.be\/([^\s?]*)?)/i;

// Only a well-formed id may reach a player's address or a thumbnail address.
const YOUTUBE_VIDEO_ID = /^([A-Za-z0-9_-]{11})(?![A-Za-z0-9_-])/;

export class YouTubeLink {
  readonly link: string;
  readonly pattern = YOUTUBE_LINK;
  private readonly match: RegExpExecArray | null;

  constructor(link: string) {
    this.link = link;
    this.match = YOUTUBE_LINK.exec(link);
  }

  isValidLink(): boolean {
    return this.match !== null;
  }

  getVideoId(): string | null {
    if (!this.match) return null;
    // Groups of the forms that did not match are undefined, and "youtu.be/" alone captures an
    // empty text; both are skipped.
    const captured = this.match.slice(1).find((group) => !!group);
    return (captured && YOUTUBE_VIDEO_ID.exec(captured)?.[1]) || null;
  }

  isValidVideoLink(): boolean {
    return this.getVideoId() !== null;
  }
}
