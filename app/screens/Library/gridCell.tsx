import { useNavigation } from '@react-navigation/native';
import type { ListRenderItem } from '@shopify/flash-list';
import { type ComponentType, type ReactNode, useCallback } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ImdbMovie } from '@/api/models';
import { POSTER_WIDTH } from '@/theme/layout';

export const GRID_COLUMNS = 3;

// The row spreads its three cells to the list's edges: each cell puts its tile at its own side.
const COLUMN_ALIGN: readonly ViewStyle['alignItems'][] = ['flex-start', 'center', 'flex-end'];

/** A grid cell at its column's place; without a tile, an empty box as wide as a poster. */
export function GridCell({ index, children }: { index: number; children?: ReactNode }) {
  return (
    <View style={[styles.cell, { alignItems: COLUMN_ALIGN[index % GRID_COLUMNS] }]}>
      {children ?? <View testID="gridCell.placeholder" style={styles.placeholder} />}
    </View>
  );
}

export interface GridTileProps<TItem> {
  item: TItem;
  onPress: (item: TItem) => void;
}

/** The cells of a grid: the tile of each item, and an empty box for a placeholder (no item). */
export function gridCellRenderer<TCell, TItem>(
  itemOf: (cell: TCell) => TItem | undefined,
  Tile: ComponentType<GridTileProps<TItem>>,
  onPress: (item: TItem) => void,
): ListRenderItem<TCell> {
  return function renderCell({ item, index }) {
    const tileItem = itemOf(item);
    return (
      <GridCell index={index}>
        {tileItem === undefined ? undefined : <Tile item={tileItem} onPress={onPress} />}
      </GridCell>
    );
  };
}

/**
 * The kind of each grid cell, so that the list keeps the empty boxes' sizes apart from the tiles'.
 * Otherwise a row of two empty boxes (no height) pulls down the height the list guesses for the rows
 * of the next page, and each of those rows is placed again once drawn.
 */
export function gridCellType<TCell>(isEmptyBox: (cell: TCell) => boolean): (cell: TCell) => GridCellType {
  return (cell) => (isEmptyBox(cell) ? 'emptyBox' : 'tile');
}

export type GridCellType = 'tile' | 'emptyBox';

/** Opens the movie page of a Library title, showing `initialMovie` until the page has its own record. */
export function useOpenLibraryMovie() {
  const navigation = useNavigation();
  return useCallback(
    (movie: ImdbMovie, initialMovie: unknown) => {
      if (!movie.imdbId) return;
      navigation.navigate('Movie', { movieId: movie.imdbId, source: 'Library', initialMovie });
    },
    [navigation],
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1 },
  placeholder: { width: POSTER_WIDTH },
});
