import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { alertError } from '@/api/errors';
import { loadNextPage } from '@/api/paging';
import { BOTTOM_PANEL_MIN_HEIGHT } from '@/components/BottomPanel';
import { HEADER_HEIGHT } from '@/components/Header';
import { useAppTheme } from '@/components/theming';
import { useRefreshControl } from '@/components/usePullToRefresh';
import { screenHeight } from '@/theme/layout';
import { useContactsAndCircles } from './useContactsAndCircles';

/**
 * A recipients picker's list above a bottom panel: the circles and contacts by name, fetched again on
 * focus and pull, a failure alerted, paged near the end, a spinner in the footer.
 */
export function usePickerList(search: string) {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const query = useContactsAndCircles({ search });
  const { refetch, error, errorUpdatedAt, isLoading, isFetchingNextPage } = query;
  const refreshControl = useRefreshControl(refetch);

  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );
  useEffect(() => {
    if (errorUpdatedAt > 0 && error) alertError(error);
  }, [error, errorUpdatedAt]);

  const minHeight = screenHeight - BOTTOM_PANEL_MIN_HEIGHT - HEADER_HEIGHT - insets.top - insets.bottom;
  const listProps = {
    ListFooterComponent: (
      <View style={styles.footer}>
        {isLoading || isFetchingNextPage ? <ActivityIndicator size="small" color={colors.spinner} /> : null}
      </View>
    ),
    onEndReached: () => {
      if (!isLoading) loadNextPage(query);
    },
    onEndReachedThreshold: 0.7,
    refreshControl,
    keyboardDismissMode: 'on-drag' as const,
    keyboardShouldPersistTaps: 'handled' as const,
    // The content fills the screen above the panel, so a short list still pulls to refresh.
    contentContainerStyle: { paddingHorizontal: 24, paddingTop: 12, minHeight },
    style: { marginBottom: BOTTOM_PANEL_MIN_HEIGHT },
  };
  return { query, listProps };
}

const styles = StyleSheet.create({
  footer: { height: 24, alignItems: 'center', justifyContent: 'center' },
});
