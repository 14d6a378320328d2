import { useInfiniteQuery } from '@tanstack/react-query';

import { numberedPagesOptions, type Page } from '@/api/paging';
import { contactsService } from '@/api/services/contactsService';

/** The follower chats' family; the chat refreshes it after reading and sending. */
export const QUERY_KEY_FOLLOWERS = 'followers';
const FOLLOWERS_LIMIT = 10;
const FRESH_FOR_MS = 1_800_000;

export interface FollowerChatMessage {
  userId?: number;
  type?: string;
  message?: string;
  createdAt?: string;
}

/** A follower with the last message of their chat, as GET "/chat/followers" lists them. */
export interface FollowerRecord {
  id?: number;
  firstName?: string;
  lastName?: string;
  userType?: string;
  verified?: boolean;
  avatarLink?: string | null;
  lastChatMessage?: FollowerChatMessage[];
  UnreadChatMessagesCount?: { count?: number };
}

export function useFollowersQuery(enabled: boolean) {
  return useInfiniteQuery({
    queryKey: [QUERY_KEY_FOLLOWERS],
    queryFn: ({ pageParam }) =>
      contactsService.getMyFollowers({ page: pageParam ?? 1, limit: FOLLOWERS_LIMIT }) as Promise<
        Page<FollowerRecord>
      >,
    ...numberedPagesOptions(FOLLOWERS_LIMIT),
    enabled,
    staleTime: FRESH_FOR_MS,
  });
}

export const RECOMMENDATION_SENT = 'You’ve sent a recommendation';
export const RECOMMENDATION_RECEIVED = 'Has sent you a recommendation';

/** The row's text: a recommendation says who sent it, anything else is its own words. */
export function lastMessageText(message: FollowerChatMessage | undefined, activeProfileId: number | null) {
  if (!message) return '';
  if (message.type === 'recommendation') {
    return message.userId === activeProfileId ? RECOMMENDATION_SENT : RECOMMENDATION_RECEIVED;
  }
  return message.message ?? '';
}
