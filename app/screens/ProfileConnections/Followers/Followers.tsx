/*
 * The Followers tab: supplies the shared tab with the followers endpoint, its texts and a rule for
 * taps. The rule translates the rights from getUserPermissions into a single target.
 */
import { contactsService } from '@/api/services/contactsService';
import { CONNECTION_KEY_WORDS } from '@/screens/People/contactActions';
import type { ConnectionListItem } from '../connectionListItem';
import { FollowConnectionsTab, type FollowConnectionsConfig, type TapTarget } from './FollowConnectionsTab';
import { getUserPermissions } from './getUserPermissions';

export { getUserPermissions } from './getUserPermissions';

/**
 * The words come from the table in contactActions, so code using that table addresses the same
 * cached lists.
 */
export const QUERY_KEY = CONNECTION_KEY_WORDS.mutualFollowers;
export const QUERY_KEY_ALL = CONNECTION_KEY_WORDS.allFollowers;

const FOLLOWERS: FollowConnectionsConfig = {
  mutualWord: QUERY_KEY,
  allWord: QUERY_KEY_ALL,
  fetchPage: (userId, query) => contactsService.getFollowersByContactId(userId, query),
  titles: ['Mutual Followers', 'All Followers'],
  emptyMessage: 'No Followers',
  fromWhere: 'Followers',
};

// The first of the viewer's rights that holds.
function tapTarget(item: ConnectionListItem, viewerType: string): TapTarget {
  // At most one of the three rights holds for a given person and viewer, so the order of these
  // checks does not alter the result.
  const rights = getUserPermissions(item, viewerType);
  if (rights.isAbleToSeeReviews) return 'reviews';
  if (rights.isAbleToSeeChat) return 'chat';
  if (rights.isAbleToSeeMutualFriends) return 'mutualFriends';
  // Reached, for example, when a PPU viewer looks at a GU person who is not a follower; the row
  // then cannot be tapped.
  return null;
}

/** Who follows the member. */
export default function Followers({ userId }: { userId: number }) {
  return <FollowConnectionsTab userId={userId} config={FOLLOWERS} tapTarget={tapTarget} />;
}
