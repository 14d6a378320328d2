/*
 * Two corner buttons laid over home tiles. Both share one absolute base style and leave the
 * offsets and the press action to the tile.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { FilledWatchlistGlyph, PlayGlyph } from '@/components/MovieItem/tileGlyphs';
import WatchlistIcon from '@/icons/WatchlistIcon';

interface TileButtonProps {
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  testID: string;
}

/** A home tile's bookmark: filled while the title is in the watchlist. */
export function WatchlistButton({ isInWatchList, ...button }: TileButtonProps & { isInWatchList: boolean }) {
  // style follows the spread so that the caller's offsets are merged with the corner style; placed
  // before it, the spread would replace the array and lose the absolute position.
  return (
    <TouchableOpacity accessibilityRole="button" {...button} style={[styles.corner, button.style]}>
      {isInWatchList ? <FilledWatchlistGlyph size={18} /> : <WatchlistIcon size={18} />}
    </TouchableOpacity>
  );
}

/** A home tile's play button, opening the trailer. */
export function TrailerButton(button: TileButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" {...button} style={[styles.corner, button.style]}>
      <PlayGlyph size={26} />
    </TouchableOpacity>
  );
}

/**
 * The zIndex lifts the button above the poster it overlaps.
 */
const styles = StyleSheet.create({ corner: { position: 'absolute', zIndex: 1 } });
