import { type QueryKey, useMutation, useQueryClient } from '@tanstack/react-query';

import type { PagedData } from '@/api/paging';
import { contactsService } from '@/api/services/contactsService';
import { QUERY_KEY_MY_CONTACTS } from '../Circles/myContactsKey';
import { HOME_LIST_QUERY_KEY } from '../HomeList/homeListKey';
import { INVITE_CONTACT_LINK } from '../People/contactActions';
import { QUERY_KEY, type FollowVariables, type PublicProfileListItem } from './publicProfileRecord';

type Pages = PagedData<PublicProfileListItem | null>;

/** The cached pages with that profile's follow mark turned over; other entries stay as they are. */
export function withFollowTurned(data: Pages | undefined, { id, isInNetwork }: FollowVariables) {
  if (!data?.pages) return data;
  return {
    ...data,
    pages: data.pages.map((page) => ({
      ...page,
      data: (page.data ?? []).map((entry) =>
        entry?.id === id ? { ...entry, isInNetwork: !isInNetwork } : entry,
      ),
    })),
  };
}

const follow = ({ id, isInNetwork }: FollowVariables): Promise<unknown> =>
  isInNetwork
    ? contactsService.removeContactById(id)
    : contactsService.inviteContactById({ userId: id, url: INVITE_CONTACT_LINK });

/**
 * The discovery list's follow button: the tile turns at once, a failure turns it back, and
 * whatever the outcome the Circles list, the home list and this list are fetched again.
 */
export function usePublicProfileFollow(queryKey: QueryKey) {
  const queryClient = useQueryClient();
  return useMutation<unknown, unknown, FollowVariables, { previous: Pages | undefined }>({
    mutationKey: [QUERY_KEY],
    mutationFn: follow,
    onMutate: async (variables) => {
      await queryClient.cancelQueries({ queryKey, exact: true });
      const previous = queryClient.getQueryData<Pages>(queryKey);
      queryClient.setQueryData<Pages>(queryKey, (data) => withFollowTurned(data, variables));
      return { previous };
    },
    onError: (_error, _variables, context) => {
      queryClient.setQueryData(queryKey, context?.previous);
    },
    onSettled: () => {
      for (const key of [[QUERY_KEY_MY_CONTACTS], [HOME_LIST_QUERY_KEY], queryKey]) {
        void queryClient.invalidateQueries({ queryKey: key });
      }
    },
  });
}
