import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/components/theming';

interface PagedRail {
  hasNextPage: boolean;
  isFetching: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
}

/** A rail's paging: the next page near the end, one fetch at a time, and a spinner ending the row meanwhile. */
export function useRailPaging(
  { hasNextPage, isFetching, isFetchingNextPage, fetchNextPage }: PagedRail,
  footerStyle: StyleProp<ViewStyle>,
) {
  const { colors } = useAppTheme();
  return {
    onEndReachedThreshold: 0.7,
    onEndReached: () => {
      if (hasNextPage && !isFetching) void fetchNextPage();
    },
    ListFooterComponent: isFetchingNextPage ? (
      <View style={footerStyle}>
        <ActivityIndicator size="small" color={colors.spinner} />
      </View>
    ) : null,
  };
}
