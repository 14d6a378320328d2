/*
 * Returns a callback that takes the server's answer to a read and marks the affected queries as
 * stale. The conversation's own record is chosen by chat type; the contact, follower and badge
 * queries are invalidated for either type.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { circleKeys } from '@/api/queries/circleQuery';
import { QUERY_KEY_CIRCLES_BADGE_COUNT } from '@/api/queries/circlesBadgeCount';
import { useAppSelector } from '@/store/hooks';
import { selectActiveProfileType } from '@/store/selectors';
import { QUERY_KEY_FOLLOWERS } from '../ChatTab/chatTabQuery';
import { QUERY_KEY_MY_CONTACTS } from '../Circles/myContactsKey';
import { contactKeys } from '../SingleUser/contactQuery';
import type { ChatType } from './chatConstants';

/** Once the server took the chat as read, the unread counts and lists that show it are asked for again. */
export function useReadMarking(id: number, type: ChatType) {
  const queryClient = useQueryClient();
  const profileType = useAppSelector(selectActiveProfileType);
  return useCallback(
    (value: unknown) => {
      // A falsy answer means the read was not accepted, so the counts are left alone.
      if (!value) return;
      void queryClient.invalidateQueries({
        queryKey: type === 'circle' ? circleKeys.byId(id) : contactKeys.byId(id),
      });
      void queryClient.invalidateQueries({ queryKey: [QUERY_KEY_MY_CONTACTS] });
      void queryClient.invalidateQueries({ queryKey: [QUERY_KEY_FOLLOWERS] });
      // The badge count is kept per profile type, so only the active profile's entry is hit.
      void queryClient.invalidateQueries({ queryKey: [QUERY_KEY_CIRCLES_BADGE_COUNT, profileType] });
    },
    [queryClient, id, type, profileType],
  );
}
