/*
 * Lists the members behind a recommendation's thumbs-up by handing a cache key, a page fetcher and
 * an entry mapper to the shared ReactingMembersList. The id goes into both the key and the
 * fetcher, so another recommendation gets pages of its own.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { Page } from '@/api/paging';
import { useAppTheme } from '@/components/theming';
import { userService } from '@/api/services/userService';
import { type PersonEntry, thumbsUpEntries } from '@/screens/People/contactActions';
import ReactingMembersList, {
  MEMBERS_PAGE_SIZE,
} from '@/screens/Reviews/ReactionDrawers/ReactingMembersList';

export const QUERY_KEY_RECOMMENDATION_THUMBS_UPS = 'recommendationsThumbsUps';

export interface ThumbsUpUsersListProps {
  recommendationId: number | string;
}

/** The members who gave a recommendation a thumbs-up. */
function ThumbsUpUsersList({ recommendationId }: ThumbsUpUsersListProps) {
  const { colors } = useAppTheme();
  // The id is kept as it came, so 5 and '5' are cached under separate keys although both ask the
  // service for '5'.
  const queryKey = [QUERY_KEY_RECOMMENDATION_THUMBS_UPS, recommendationId];
  // Memoised on the id, so the list gets the same function across renders until the recommendation
  // changes.
  const fetchPage = useCallback(
    (page: number) =>
      userService.getRecommendationThumbsUps(String(recommendationId), {
        limit: MEMBERS_PAGE_SIZE,
        page,
      }) as Promise<Page<PersonEntry | null>>,
    [recommendationId],
  );
  return (
    <ReactingMembersList
      testID="thumbsUpUsersList"
      queryKey={queryKey}
      fetchPage={fetchPage}
      actionKey={queryKey}
      member={thumbsUpEntries}
      screenSource="RecommendationThumbsUpDrawer"
      emptyText="Nobody reacted to this recommendation yet"
      customStyles={{ content: styles.content, emptyText: [styles.emptyText, { color: colors.text }] }}
    />
  );
}

export default memo(ThumbsUpUsersList);

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 24 },
  emptyText: { fontSize: 12, marginTop: 0, padding: 16, marginLeft: 10 },
});
