import { useMutation, useQueryClient } from '@tanstack/react-query';

import { contactsService } from '@/api/services/contactsService';
import { HOME_LIST_QUERY_KEY } from '../HomeList/homeListKey';
import { QUERY_KEY_MY_CONTACTS } from '../Circles/myContactsKey';
import { INVITE_CONTACT_LINK } from '../People/contactActions';
import { QUERY_KEY as PUBLIC_PROFILE_LIST_KEY } from '../PublicProfileList/publicProfileRecord';
import { publicProfileScreenKeys } from './profileQueries';
import type { PublicProfileData } from './publicProfileQuery';

/** The record as a follow (or an unfollow) leaves it: the flag flipped, the count one up or down, never below 0. */
export function followedCopy(record: PublicProfileData): PublicProfileData {
  const wasFollowing = record.isInNetwork === true;
  const copy = { ...record, isInNetwork: !wasFollowing };
  if (typeof record.followers === 'number') {
    copy.followers = wasFollowing ? Math.max(0, record.followers - 1) : record.followers + 1;
  }
  return copy;
}

/**
 * Follows or unfollows the profile, as the record showed it when pressed; the screen shows the
 * outcome at once, and a refused call puts the record back without a word.
 */
export function useFollowMutation(profileId: number) {
  const queryClient = useQueryClient();
  const key = publicProfileScreenKeys.info(profileId);
  return useMutation({
    mutationKey: key,
    mutationFn: (wasFollowing: boolean): Promise<unknown> =>
      wasFollowing
        ? contactsService.removeContactById(profileId)
        : contactsService.inviteContactById({ userId: profileId, url: INVITE_CONTACT_LINK }),
    onMutate: async () => {
      await queryClient.cancelQueries({ queryKey: key });
      const previous = queryClient.getQueryData<PublicProfileData>(key);
      if (previous) queryClient.setQueryData(key, followedCopy(previous));
      return { previous };
    },
    onError: (_error, _wasFollowing, context) => {
      if (context?.previous) queryClient.setQueryData(key, context.previous);
    },
    onSettled: () =>
      Promise.all(
        [key, [PUBLIC_PROFILE_LIST_KEY], [QUERY_KEY_MY_CONTACTS], [HOME_LIST_QUERY_KEY]].map((queryKey) =>
          queryClient.invalidateQueries({ queryKey }),
        ),
      ),
  });
}
