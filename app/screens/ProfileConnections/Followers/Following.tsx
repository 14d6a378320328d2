/*
 * The Following tab: supplies the shared tab with the following endpoint, its texts and a tap
 * rule. Unlike the one for followers, this rule looks only at the listed person's type and ignores
 * the viewer, so it never yields the chat or mutual friends target.
 */
import { contactsService } from '@/api/services/contactsService';
import { UserType } from '@/store';
import { CONNECTION_KEY_WORDS } from '@/screens/People/contactActions';
import type { ConnectionListItem } from '../connectionListItem';
import { FollowConnectionsTab, type FollowConnectionsConfig, type TapTarget } from './FollowConnectionsTab';

/**
 * Different words from those of Followers keep the two tabs' lists for one member apart in the
 * cache.
 */
export const QUERY_KEY = CONNECTION_KEY_WORDS.mutualFollowing;
export const QUERY_KEY_ALL = CONNECTION_KEY_WORDS.allFollowing;

const FOLLOWING: FollowConnectionsConfig = {
  mutualWord: QUERY_KEY,
  allWord: QUERY_KEY_ALL,
  fetchPage: (userId, query) => contactsService.getFollowingByContactId(userId, query),
  titles: ['Mutual Following', 'All Following'],
  emptyMessage: 'Following No One',
  fromWhere: 'Following',
};

// Every row can be tapped; only a public profile's leads somewhere, to its reviews.
const tapTarget = (item: ConnectionListItem): TapTarget =>
  item.userType === UserType.PPU ? 'reviews' : 'none';

/** Whom the member follows. */
export default function Following({ userId }: { userId: number }) {
  return <FollowConnectionsTab userId={userId} config={FOLLOWING} tapTarget={tapTarget} />;
}
