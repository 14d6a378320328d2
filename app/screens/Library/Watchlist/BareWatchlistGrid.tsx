import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useMemo } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';

import { ImdbMovie, type ImdbMovieData } from '@/api/models';
import { navigationTheme } from '@/components/theming';
import { containerWidth } from '@/theme/layout';
import { theme } from '@/theme/palettes';
import { GRID_COLUMNS, gridCellRenderer } from '../gridCell';
import WatchlistListItem from './WatchlistListItem';

/** Where the benchmark leaves the titles before the page loads. */
type BenchScope = { __benchWatchlist?: ImdbMovieData[] };

const doNothing = () => {};
const asTile = (movie: ImdbMovie) => movie;
const keyOf = (movie: ImdbMovie) => movie.imdbId ?? '';

/**
 * The watchlist's tiles in a bare three-column FlashList, every title at once, with no query,
 * paging or screen around them: the benchmark's yardstick for the Library's grid.
 */
export default function BareWatchlistGrid() {
  const scheme = useColorScheme();
  const movies = useMemo(
    () => ((globalThis as BenchScope).__benchWatchlist ?? []).map((data) => new ImdbMovie(data)),
    [],
  );
  const renderItem = useMemo(() => gridCellRenderer(asTile, WatchlistListItem, doNothing), []);
  return (
    <NavigationIndependentTree>
      <NavigationContainer theme={navigationTheme(theme(scheme))}>
        <View testID="bareWatchlistGrid" style={styles.page}>
          <FlashList
            testID="watchlistList"
            data={movies}
            numColumns={GRID_COLUMNS}
            renderItem={renderItem}
            keyExtractor={keyOf}
            showsVerticalScrollIndicator={false}
            style={styles.list}
            ListFooterComponent={<View testID="watchlistList.footer" style={styles.footer} />}
          />
        </View>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  list: { width: containerWidth },
  // As high as the Library grid's footer.
  footer: { height: 48 },
});
