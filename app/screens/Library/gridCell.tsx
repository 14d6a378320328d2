import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { POSTER_WIDTH } from '../../theme/layout';

export const GRID_COLUMNS = 3;

// The row spreads its three cells to the list's edges: each cell puts its tile at its own side.
const COLUMN_ALIGN: readonly ViewStyle['alignItems'][] = ['flex-start', 'center', 'flex-end'];

/** A grid cell at its column's place; without a tile, an empty box as wide as a poster. */
export function GridCell({ index, children }: { index: number; children?: ReactNode }) {
  return (
    <View style={[styles.cell, { alignItems: COLUMN_ALIGN[index % GRID_COLUMNS] }]}>
      {children ?? <View style={styles.placeholder} />}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1 },
  placeholder: { width: POSTER_WIDTH },
});
