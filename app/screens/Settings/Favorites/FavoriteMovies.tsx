/*
 * Turns a profile's favourite entries into a wrapped grid under a title. The entries are first
 * reduced to titles that have an id, then `favoriteCells` decides the cells, and the render only
 * maps each kind of cell to a view. The grid keeps no state: opening, deleting and adding go back
 * to the parent, which passes new `data` when the list has changed.
 */
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { FavoriteMovieEntry } from '@/api/endpoints/userApi';
import type { ImdbMovie } from '@/api/models';
import { Delimiter } from '@/components/Delimiter';
import { useAppTheme } from '@/components/theming';
import AddMovieIcon from '@/icons/files/AddMovieIcon';
import { POSTER_HEIGHT, POSTER_WIDTH, containerWidth } from '@/theme/layout';
import { DEFAULT_EDITABLE_CELLS, favoriteCells, favoriteMovies } from './favoriteCells';
import FavoriteMovieItem, { FavoriteMovieItemTypes } from './FavoriteMovieItem';

export interface FavoriteMoviesProps {
  /**
   * Null and undefined are drawn like an empty list, for instance while the profile is still
   * loading.
   */
  data: readonly FavoriteMovieEntry[] | null | undefined;
  title?: string;
  onMoviePress: (movie: ImdbMovie) => void;
  editing?: boolean;
  /**
   * The number of cells edit mode fills up to, not a limit: with the default 6, two titles get
   * four add cells, and seven titles are all drawn with none.
   */
  numEditable?: number;
  /**
   * Takes no argument, so a parent with several grids has to bind the list it is for beforehand.
   */
  startSearch?: () => void;
  deleteMovie?: (movie: ImdbMovie) => void;
  customContainer?: StyleProp<ViewStyle>;
  emptyText?: string;
  testID?: string;
}

const doNothing = () => {};

/** A titled grid of favourite titles; in edit mode with delete buttons and cells to add more. */
export default function FavoriteMovies({
  data,
  title,
  onMoviePress,
  editing = false,
  numEditable = DEFAULT_EDITABLE_CELLS,
  startSearch,
  deleteMovie = doNothing,
  customContainer,
  emptyText = 'None added yet',
  testID = 'favoriteMovies',
}: FavoriteMoviesProps) {
  const { colors } = useAppTheme();
  // Four titles give two empty cells when not editing and two add cells when editing. No titles
  // give no cells outside edit mode, which is what brings up the empty text below.
  const cells = favoriteCells(favoriteMovies(data), editing, numEditable);

  return (
    <View testID={testID} style={styles.container}>
      <Delimiter title={title} />
      {cells.length === 0 ? (
        <View style={[styles.empty, customContainer]}>
          <Text style={[styles.emptyText, { color: colors.textLight }]}>{emptyText}</Text>
        </View>
      ) : (
        <View style={styles.grid}>
          {cells.map((cell, index) => {
            // The keys come from the cells: a title's id, or `add-` and `pad-` with a number. A
            // title therefore keeps its tile when another one before it is removed.
            switch (cell.kind) {
              case 'movie':
                // Pressing the poster opens the title in edit mode too; editing only adds the
                // delete button.
                return (
                  <FavoriteMovieItem
                    key={cell.key}
                    testID={`${testID}.item-${index}`}
                    title={cell.movie.originalTitle ?? ''}
                    poster={cell.movie.posterSm}
                    altPoster={cell.movie.poster}
                    itemType={editing ? FavoriteMovieItemTypes.editTavloProfile : undefined}
                    onPress={() => onMoviePress(cell.movie)}
                    deleteMovie={() => deleteMovie(cell.movie)}
                  />
                );
              case 'add':
                // `position` continues the count of the titles, so after four titles the first add
                // cell is number 4, the same as its index in the grid.
                return (
                  <TouchableOpacity
                    key={cell.key}
                    testID={`${testID}.add-${cell.position}`}
                    accessibilityLabel="Add a favorite"
                    onPress={startSearch}
                    style={[styles.add, { backgroundColor: colors.inputLightGrey }]}
                  >
                    <AddMovieIcon outerFill={colors.contrastColor} iconFill={colors.contrastColorText} />
                  </TouchableOpacity>
                );
              default:
                // An invisible cell as wide as a poster. Rows are laid out with `space-between`,
                // so without it five titles would leave the last two at opposite edges with a gap
                // in the middle.
                return <View key={cell.key} style={styles.pad} />;
            }
          })}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: containerWidth, alignSelf: 'center', marginBottom: 16 },
  empty: { height: 48, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  add: {
    width: POSTER_WIDTH,
    height: POSTER_HEIGHT,
    borderRadius: 5,
    marginTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pad: { width: POSTER_WIDTH },
});
