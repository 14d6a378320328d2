import type { QueryKey } from '@tanstack/react-query';

/** The first elements of the keys of one user's connection tabs. */
export const CONNECTION_KEY_WORDS = {
  mutualFollowers: 'publicContactMutualFollowers',
  allFollowers: 'publicContactAllFollowers',
  mutualFollowing: 'publicContactMutualFollowing',
  allFollowing: 'publicContactAllFollowing',
  mutualFriends: 'contactMutualFriends',
  allFriends: 'contactAllFriends',
} as const;

const words = CONNECTION_KEY_WORDS;

// A follow changes both sides: who follows the user, and whom the user follows.
const OTHER_SIDE: Record<string, readonly string[]> = {
  [words.mutualFollowers]: [words.allFollowing, words.mutualFollowing],
  [words.allFollowers]: [words.allFollowing, words.mutualFollowing],
  [words.mutualFollowing]: [words.allFollowers, words.mutualFollowers],
  [words.allFollowing]: [words.allFollowers, words.mutualFollowers],
  [words.mutualFriends]: [words.allFriends],
  [words.allFriends]: [],
};

/** The connection lists of that user that a friendship action on the list of `keyWord` touches. */
export const connectionRefreshes = (keyWord: unknown, userId: number): QueryKey[] =>
  (typeof keyWord === 'string' ? (OTHER_SIDE[keyWord] ?? []) : []).map((word) => [word, userId]);
