import type { RecommendationBody } from '@/api/endpoints/moviesApi';
import { entryKey, type ContactOrCircle } from '../People/ContactsAndCircles';

export const ALL_FOLLOWERS_ID = 'all-followers';
export const ALL_FOLLOWERS_TYPE = 'ALL_FOLLOWERS';

/** A row of the recipients grid: a circle, a contact, or the public profile's followers. */
export type RecipientRow = (ContactOrCircle & { kind: 'entry' }) | FollowersRow;

export interface FollowersRow {
  kind: 'followers';
  id: typeof ALL_FOLLOWERS_ID;
  type: typeof ALL_FOLLOWERS_TYPE;
  name: 'All Followers';
  initials: string;
  userType: string;
  avatarLink: string;
}

export const rowKey = (row: RecipientRow) => (row.kind === 'followers' ? ALL_FOLLOWERS_ID : entryKey(row));

/** The followers row first (when there is one), then each loaded entry with an id once, the first kept. */
export function recipientRows(
  entries: readonly ContactOrCircle[],
  followers: FollowersRow | null,
): RecipientRow[] {
  const rows: RecipientRow[] = followers ? [followers] : [];
  const seen = new Set(rows.map(rowKey));
  for (const entry of entries) {
    if (entry.id === undefined || entry.id === null) continue;
    const row: RecipientRow = { ...entry, kind: 'entry' };
    const key = rowKey(row);
    if (seen.has(key)) continue;
    seen.add(key);
    rows.push(row);
  }
  return rows;
}

export interface RecipientChoice {
  /** Picked contact ids in the order picked; the exclusions while Select All is on. */
  contacts: number[];
  circles: number[];
  isSelectAll: boolean;
  isAllFollowers: boolean;
}

export const NO_CHOICE: RecipientChoice = {
  contacts: [],
  circles: [],
  isSelectAll: false,
  isAllFollowers: false,
};

export type ChoiceAction =
  | { type: 'toggleContact'; id: number }
  | { type: 'toggleCircle'; id: number }
  | { type: 'toggleAllFollowers' }
  /** Also where no followers row is drawn, All Followers follows Select All. */
  | { type: 'selectAll' };

const toggled = (ids: readonly number[], id: number) =>
  ids.includes(id) ? ids.filter((other) => other !== id) : [...ids, id];

export function choiceReducer(choice: RecipientChoice, action: ChoiceAction): RecipientChoice {
  switch (action.type) {
    case 'toggleContact':
      return { ...choice, contacts: toggled(choice.contacts, action.id) };
    case 'toggleCircle':
      return { ...choice, circles: toggled(choice.circles, action.id) };
    case 'toggleAllFollowers':
      return { ...choice, isAllFollowers: !choice.isAllFollowers };
    case 'selectAll': {
      const isSelectAll = !choice.isSelectAll;
      return { contacts: [], circles: [], isSelectAll, isAllFollowers: isSelectAll };
    }
  }
}

export interface Audience {
  /** Friends, followed profiles and circles. */
  reach: number;
  followers: number;
}

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function audienceOf(profile: Record<string, unknown> | null | undefined): Audience {
  return {
    reach: count(profile?.friends) + count(profile?.followings) + count(profile?.circleCount),
    followers: count(profile?.followers),
  };
}

const pickedCount = ({ contacts, circles }: RecipientChoice) => contacts.length + circles.length;

/** The number on the send button: everyone but the exclusions, or those picked, and the followers. */
export function recommendCount(choice: RecipientChoice, { reach, followers }: Audience): number {
  const people = choice.isSelectAll ? reach - pickedCount(choice) : pickedCount(choice);
  return people + (choice.isAllFollowers ? followers : 0);
}

export const canSend = (choice: RecipientChoice) =>
  choice.isAllFollowers || choice.isSelectAll || pickedCount(choice) > 0;

export function recommendationBody(choice: RecipientChoice, message: string): RecommendationBody {
  const trimmed = message.trim();
  if (choice.isSelectAll) {
    return {
      message: trimmed,
      toAllFollowers: choice.isAllFollowers,
      toAllContacts: true,
      excludeContacts: choice.contacts,
      excludeCircles: choice.circles,
    };
  }
  return {
    message: trimmed,
    toAllFollowers: choice.isAllFollowers,
    contacts: choice.contacts,
    circles: choice.circles,
  };
}

export interface AutoSwitchFacts {
  rowCount: number;
  hasFollowersRow: boolean;
  /** A further page of recipients exists: the loaded rows are not everyone yet. */
  hasNextPage: boolean;
  isFiltered: boolean;
  choice: RecipientChoice;
}

/**
 * Whether the choice covers every row and so turns into Select All (or, under Select All, into no
 * choice). Only over the whole list: rows of a page not loaded yet were never picked.
 */
export function shouldSwitchSelectAll({
  rowCount,
  hasFollowersRow,
  hasNextPage,
  isFiltered,
  choice,
}: AutoSwitchFacts): boolean {
  if (rowCount === 0 || isFiltered || hasNextPage) return false;
  const followersRow = hasFollowersRow ? 1 : 0;
  if (rowCount - followersRow !== pickedCount(choice)) return false;
  return followersRow === 0 || choice.isAllFollowers !== choice.isSelectAll;
}

/** The picked ids for the "recommend_movie_show" event. */
export function choiceEventProperties(choice: RecipientChoice, message: string) {
  const none: number[] = [];
  return {
    contacts_included: choice.isSelectAll ? none : choice.contacts,
    circles_included: choice.isSelectAll ? none : choice.circles,
    contacts_excluded: choice.isSelectAll ? choice.contacts : none,
    circles_excluded: choice.isSelectAll ? choice.circles : none,
    select_all: choice.isSelectAll,
    recommendation_message_length: message.length,
  };
}

export type LeaveTo = 'Main' | 'back' | 'Movie';

/** Where a sent recommendation leaves for, by who opened the screen. */
export function leaveAfterSending(source: string | undefined): LeaveTo {
  if (source === 'AddRecommendation') return 'Main';
  if (source === 'PreviewStory') return 'back';
  return 'Movie';
}
