/*
 * Turns a circle, public profile or contact record into one common header shape, without React or
 * fetching. conversationKind comes first, and its answer selects the title, badges and counters.
 * useHeaderData then calls either availableHeaderData or unavailableHeaderData, so the component
 * draws one shape whatever the record was.
 */
import type { CircleData } from '@/api/queries/circleQuery';
import type { ContactProfile } from '../SingleUser/contactQuery';
import type { PublicProfileData } from '../PublicProfile/publicProfileQuery';

/**
 * The constant and the type below share a name on purpose: one import gives both the values and
 * the union 'forbidden' | 'unknown'.
 */
export const ProfileOverviewHeaderError = { Forbidden: 'forbidden', Unknown: 'unknown' } as const;
export type ProfileOverviewHeaderError =
  (typeof ProfileOverviewHeaderError)[keyof typeof ProfileOverviewHeaderError];

/** Which of the three records heads the chat. */
export type ConversationKind = 'circle' | 'publicProfile' | 'contact';

/**
 * isPpu is ignored for a circle, and any type other than 'circle' is treated as a person. So
 * ('circle', true) gives 'circle' and ('contact', true) gives 'publicProfile'.
 */
export function conversationKind(type: string, isPpu: boolean): ConversationKind {
  if (type === 'circle') return 'circle';
  return isPpu ? 'publicProfile' : 'contact';
}

export type CounterKey = 'reviews' | 'members' | 'followers' | 'following' | 'friends';

export interface HeaderCounterValue {
  key: CounterKey;
  label: string;
  count: number | undefined;
}

export interface HeaderData {
  title: string;
  avatarLink: string | undefined;
  /**
   * Set only for an unavailable conversation; otherwise the component makes initials from the
   * title.
   */
  altText?: string;
  isVerified: boolean;
  isMuted: boolean;
  counters: HeaderCounterValue[];
  isLoading: boolean;
  isFetched: boolean;
  isForbidden: boolean;
}

/**
 * All fields are optional because the record may be any of the three shapes, or a placeholder
 * holding a few fields. Code that reads it must allow for undefined.
 */
export type HeaderRecord = Partial<CircleData & PublicProfileData & ContactProfile>;

const UNAVAILABLE_TITLE: Record<ConversationKind, string> = {
  circle: '[Circle is unavailable]',
  publicProfile: '[Contact is unavailable]',
  contact: '[Contact is unavailable]',
};

/** The header of a conversation the member may no longer see. */
export function unavailableHeaderData(kind: ConversationKind): HeaderData {
  // A refusal is a finished answer: isLoading is false so the spinner gives way, and isFetched is
  // true so the caller still hears that the header is ready.
  return {
    title: UNAVAILABLE_TITLE[kind],
    altText: 'N/A',
    avatarLink: undefined,
    isVerified: false,
    isMuted: false,
    counters: [],
    isLoading: false,
    isFetched: true,
    isForbidden: true,
  };
}

const personName = (record: HeaderRecord | undefined) =>
  record ? `${record.firstName ?? ''} ${record.lastName ?? ''}` : '';

/**
 * Returns the full set for the kind even without a record, with undefined counts, so the row keeps
 * its labels and order while the numbers are missing.
 */
function countersOf(kind: ConversationKind, record: HeaderRecord | undefined): HeaderCounterValue[] {
  const counter = (key: CounterKey, label: string, count: number | undefined) => ({ key, label, count });
  switch (kind) {
    case 'circle':
      return [counter('reviews', 'Reviews', record?.reviews), counter('members', 'Members', record?.members)];
    case 'publicProfile':
      return [
        counter('reviews', 'Reviews', record?.reviews),
        counter('followers', 'Followers', record?.followers),
        counter('following', 'Following', record?.following),
      ];
    // Stands for 'contact', the one kind left. It has friends where a public profile has
    // followers.
    default:
      return [
        counter('reviews', 'Reviews', record?.reviews),
        counter('friends', 'Friends', record?.friends),
        counter('following', 'Following', record?.following),
      ];
  }
}

/** The header drawn from the record: a circle's name and mute, a person's name, badges and counts. */
export function availableHeaderData(
  kind: ConversationKind,
  record: HeaderRecord | undefined,
  state: { isLoading: boolean; isFetched: boolean },
): HeaderData {
  // An empty or null picture link becomes undefined. The badges compare with true, so a missing
  // flag counts as false. A circle never shows the verified badge and a public profile never shows
  // the mute badge, whatever the record says.
  return {
    title: kind === 'circle' ? (record?.name ?? '') : personName(record),
    avatarLink: record?.avatarLink || undefined,
    isVerified: kind !== 'circle' && record?.verified === true,
    isMuted: kind !== 'publicProfile' && record?.isMuted === true,
    counters: countersOf(kind, record),
    isLoading: state.isLoading,
    isFetched: state.isFetched,
    isForbidden: false,
  };
}
