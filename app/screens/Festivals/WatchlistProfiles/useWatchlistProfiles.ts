/*
 * Joins two paged queries, friends and suggested profiles, into one list of rows for a festival.
 * The friends' state gates the suggested query, and loadMore follows the same order, so a caller
 * pages through both sections with a single function. The member's own ids come from the store and
 * go to the row builder along with both lists.
 */
import { useCallback, useMemo } from 'react';

import type { FestivalProfileEntry } from '@/api/models/festival';
import { extractItems, loadNextPage } from '@/api/paging';
import { FestivalProfilesSection, useFestivalProfilesQuery } from '@/api/queries/festivals';
import { selectProfiles, selectUserId, useAppSelector } from '@/store';
import { profileRows } from './profileRows';

/** The friends' query first; the suggested one only once the friends' last page is in. */
export function useWatchlistProfiles(festivalId: number) {
  const friends = useFestivalProfilesQuery({ festivalId, section: FestivalProfilesSection.Friends });
  // hasNextPage is also false before any data arrives, so isSuccess is needed to tell "no more
  // pages" from "nothing loaded yet".
  const isFriendsComplete = friends.isSuccess && !friends.hasNextPage;
  const suggested = useFestivalProfilesQuery({
    festivalId,
    section: FestivalProfilesSection.Suggested,
    enabled: isFriendsComplete,
  });
  const profiles = useAppSelector(selectProfiles);
  const userId = useAppSelector(selectUserId);
  // The user id is added beside the profile ids because the profile list may not contain it; a
  // null id adds nothing.
  const rows = useMemo(
    () =>
      profileRows(
        extractItems<FestivalProfileEntry>(friends.data?.pages),
        extractItems<FestivalProfileEntry>(suggested.data?.pages),
        new Set([...profiles.map(({ id }) => id), ...(userId === null ? [] : [userId])]),
      ),
    [friends.data, suggested.data, profiles, userId],
  );
  // The query result objects can change with each state change; depending on their refetch
  // functions alone spares the callback needless new identities.
  const { refetch: refetchFriends } = friends;
  const { refetch: refetchSuggested } = suggested;
  const refetch = useCallback(
    () => Promise.all([refetchFriends(), refetchSuggested()]),
    [refetchFriends, refetchSuggested],
  );
  const loadMore = () => {
    // The suggested pages are reached only when the friends have no page left, which keeps new
    // rows at the end of the list.
    if (friends.hasNextPage) loadNextPage(friends);
    else if (suggested.hasNextPage) loadNextPage(suggested);
  };
  const isLoading = friends.isLoading || (isFriendsComplete && suggested.isLoading);
  // A failed friends query never reports its last page, so the suggested one would wait for ever.
  const failed = friends.isError ? friends : suggested.isError ? suggested : null;
  return { rows, refetch, loadMore, isLoading, failed };
}
