/*
 * Draws one poster tile whose extras depend on `itemType`: a caption of title and year, a delete
 * button over the corner, or the bare poster when the type is left out. The tile holds no state.
 * Choosing, opening and deleting are reported through the callbacks, and `checked` comes from the
 * parent.
 */
import { BlurView } from 'expo-blur';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Poster } from '@/components/Poster';
import { useAppTheme } from '@/components/theming';
import NewDeleteMovieIcon from '@/icons/NewDeleteMovieIcon';
import palette from '@/theme/colors';
import { POSTER_HEIGHT, POSTER_WIDTH } from '@/theme/layout';

export enum FavoriteMovieItemTypes {
  /**
   * The value is 0 and therefore falsy, so the type has to be compared with `===`; a plain truth
   * test would treat it like a missing type.
   */
  editTavloProfile = 0,
  description = 1,
  /**
   * The tile has no branch for this value, so it would draw the poster alone.
   */
  placeholder = 2,
}

export interface FavoriteMovieItemProps {
  poster?: string | null;
  /**
   * Handed to `Poster` as `altUri`, next to the main `uri`.
   */
  altPoster?: string | null;
  title: string;
  onPress?: () => void;
  itemType?: FavoriteMovieItemTypes;
  width?: number;
  height?: number;
  isNewSeason?: boolean;
  /**
   * Puts a 2 point border round the poster and is also passed on to `Poster`.
   */
  checked?: boolean;
  /**
   * The root of the ids inside the tile: `x` gives `x.poster`, `x.info` and `x.deleteButton`.
   * Without it the inner parts get no id either.
   */
  testID?: string;
  year?: string | number | null;
  /**
   * Called by the delete button, whose presence depends on `itemType` and not on this callback.
   */
  deleteMovie?: () => void;
}

/** A favourite's poster tile: alone, with its title and year, or with a delete button. */
function FavoriteMovieItem({
  poster,
  altPoster,
  title,
  onPress,
  itemType,
  width = POSTER_WIDTH,
  height = POSTER_HEIGHT,
  isNewSeason = false,
  checked = false,
  testID,
  year,
  deleteMovie,
}: FavoriteMovieItemProps) {
  const { dark, colors } = useAppTheme();
  return (
    <View testID={testID} style={[styles.box, { width }]}>
      <View style={[styles.shadow, checked && styles.checked]}>
        <Poster
          testID={testID ? `${testID}.poster` : undefined}
          uri={poster}
          altUri={altPoster}
          altText={title}
          isNewSeason={isNewSeason}
          checked={checked}
          onPress={onPress}
          customStyles={{ container: [styles.poster, { width, height }] }}
        />
      </View>
      {itemType === FavoriteMovieItemTypes.description && (
        <View testID={testID ? `${testID}.info` : undefined}>
          <Text numberOfLines={1} style={[styles.info, { color: colors.textLight }]}>
            {title}
          </Text>
          <Text numberOfLines={1} style={[styles.info, { color: colors.textLight }]}>
            {year ?? ''}
          </Text>
        </View>
      )}
      {itemType === FavoriteMovieItemTypes.editTavloProfile && (
        <TouchableOpacity
          testID={testID ? `${testID}.deleteButton` : undefined}
          accessibilityLabel={`Remove ${title}`}
          onPress={deleteMovie}
          style={[styles.delete, { backgroundColor: dark ? palette.whiteOp25 : palette.greyOp25 }]}
        >
          <BlurView intensity={7} tint={dark ? 'dark' : 'light'} style={styles.blur}>
            <NewDeleteMovieIcon />
          </BlurView>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * Props are compared shallowly, so a new `onPress` or `deleteMovie` function draws the tile again
 * even when the title is the same.
 */
export default memo(FavoriteMovieItem);

/**
 * The delete button is placed against the whole box. It lands on the poster's corner because the
 * edit type has no caption below the poster, and its radii of 5 follow the poster's own.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 5, marginTop: 10 },
  shadow: {
    borderRadius: 5,
    shadowColor: 'rgba(34,34,34,0.1)',
    shadowOffset: { width: 0, height: 5 },
    shadowRadius: 5,
    shadowOpacity: 1,
  },
  checked: { borderWidth: 2, borderColor: palette.primaryLightBlue },
  poster: { borderRadius: 5 },
  info: { fontSize: 12, textAlign: 'center' },
  delete: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 5,
    borderBottomRightRadius: 5,
    overflow: 'hidden',
  },
  blur: { padding: 2 },
});
