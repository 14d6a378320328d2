import type { QueryKey } from '@tanstack/react-query';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { usePageLoading } from '@/api/queries/pageLoading';
import { Button } from '@/components/Button';
import { EmptyResult } from '@/components/EmptyResult';
import { LoadFailure } from '@/components/LoadFailure';
import { useAppTheme } from '@/components/theming';
import { NO_FILTER_RESULT } from '@/screens/CatalogueGrid/ListEmptyState';

// The festival grid's footer and empty state follow the first load and the next pages by
// themselves, so that the grid is not drawn again each time a page starts and ends.

const FOOTER_HEIGHT = 48;

/** A spinner while the first load or a next page is under way. */
export function FestivalMoviesFooter({ queryKey }: { queryKey: QueryKey }) {
  const { colors } = useAppTheme();
  const loading = usePageLoading(queryKey, { firstPage: true });
  return (
    <View style={styles.footer}>
      {loading && <ActivityIndicator testID="festivalMovies.loading" color={colors.spinner} />}
    </View>
  );
}

/** A grid without sections, once no load is under way: the failure, or no result with "Clear". */
export function FestivalMoviesEmpty({
  queryKey,
  isError,
  onRetry,
  clearFilter,
}: {
  queryKey: QueryKey;
  isError: boolean;
  onRetry: () => void;
  clearFilter: () => void;
}) {
  if (usePageLoading(queryKey, { firstPage: true })) return null;
  return isError ? (
    <LoadFailure
      testID="festivalMovies.loadFailure"
      message="The festival's movies could not be loaded"
      onRetry={onRetry}
    />
  ) : (
    <EmptyResult
      message={NO_FILTER_RESULT}
      renderBottom={() => (
        <Button
          testID="festivalMovies.clear"
          title="Clear"
          size="sm"
          color="contrast-color"
          gradient
          onPress={clearFilter}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  footer: { height: FOOTER_HEIGHT, marginTop: 16, alignItems: 'center', justifyContent: 'center' },
});
