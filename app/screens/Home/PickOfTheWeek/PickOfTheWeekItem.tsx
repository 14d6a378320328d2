/*
 * Draws one ranked poster that is narrow until its id matches the expandedId handed down by the
 * parent. It holds no open state of its own: a tap while narrow asks the parent to widen it, and a
 * tap while wide reports the pick through onPress. The poster keeps its full width in both states
 * and the surrounding spring box crops it, so only the box is animated. The watchlist and trailer
 * buttons exist only while the tile is wide.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { EventType } from '@/analytics';
import type { PickOfTheWeekMovie } from '@/api/models';
import { useTogglePickOfTheWeekWatchlistMutation } from '@/api/queries/pickOfTheWeekWatchlistToggle';
import { useAppTheme } from '@/components/theming';
import palette from '@/theme/colors';
import { trackHomeMovieEvent } from '../homeMovieEvents';
import { SpringWidth } from '../homeMotion';
import { trailerOf } from '../listedMovieParts';
import { TrailerButton, WatchlistButton } from '../TileButtons';
import { useTrailerModal } from '../useTrailerModal';
import { PICK_HEIGHT, PICK_NARROW_WIDTH, PICK_WIDE_WIDTH, RANK_COLOURS, rankText } from './pickLayout';

export { MOVIE_PADDING, TITLE_LINE_HEIGHT, TITLE_MARGIN_TOP } from './pickLayout';

export interface PickOfTheWeekItemProps {
  item: PickOfTheWeekMovie;
  /**
   * Undefined or empty text means that no pick is wide.
   */
  expandedId: string | undefined;
  /** With the pick's movie id to widen it, with the empty text to close. */
  setExpandedId: (movieId: string) => void;
  /** The rank, from 1. */
  index: number;
  /**
   * Reached only by a tap on a tile that is already wide.
   */
  onPress: (item: PickOfTheWeekMovie) => void;
  userId: number | null;
  /**
   * Applied after the tile's own style, so it can override the height and margins.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A ranked pick: a narrow slice of its poster, or the whole poster with its buttons while wide. */
function PickOfTheWeekItem({
  item,
  expandedId,
  setExpandedId,
  index,
  onPress,
  userId,
  containerStyle,
}: PickOfTheWeekItemProps) {
  const { colors } = useAppTheme();
  const movieId = item.movieId ?? '';
  // The empty check is needed because closing sets expandedId to empty text: a pick without an id
  // would otherwise match it and widen.
  const wide = movieId !== '' && expandedId === movieId;
  const poster = item.Movie?.getPoster('original');
  const { toggleWatchlistMutate } = useTogglePickOfTheWeekWatchlistMutation();
  const trailer = useTrailerModal(item);
  // A missing mark counts as not in the watchlist, so the first press adds.
  const isInWatchList = item.isInWatchList === true;

  // Both the request and the event use the mark from this render. With true, isAdding is false and
  // the status is "remove", so the two agree even if the mark changes meanwhile.
  const toggleWatchlist = () => {
    toggleWatchlistMutate({ movieId, isAdding: !isInWatchList });
    trackHomeMovieEvent(EventType.homePotwMovieAddWatchlistClick, userId, item, {
      status: isInWatchList ? 'remove' : 'add',
    });
  };
  // The event carries the trailer's key, taken from the same item that was given to
  // useTrailerModal.
  const playTrailer = () => {
    trailer.open();
    trackHomeMovieEvent(EventType.homePotwMovieTrailerStart, userId, item, {
      trailer_Id: trailerOf(item).key,
    });
  };

  // The buttons are siblings of the Pressable, not children, so pressing them does not also open
  // the movie. Rank 1 takes the first colour and the text "01", rank 10 the last colour and "10".
  // The player is drawn whether or not the tile is wide, so narrowing does not remove it.
  return (
    <SpringWidth
      wide={wide}
      narrowWidth={PICK_NARROW_WIDTH}
      wideWidth={PICK_WIDE_WIDTH}
      style={[styles.tile, containerStyle]}
    >
      <Pressable
        testID={`pick-${movieId}`}
        onPress={() => (wide ? onPress(item) : setExpandedId(movieId))}
        style={styles.touch}
      >
        <View style={[styles.posterArea, { backgroundColor: colors.posterBackground }]}>
          {poster ? (
            <Image source={{ uri: poster }} style={styles.poster} />
          ) : (
            <Text style={[styles.altText, { color: colors.posterText }]}>
              {item.Movie?.originalTitle ?? ''}
            </Text>
          )}
        </View>
        <View
          testID={`pickRank-${movieId}`}
          style={[styles.badge, { backgroundColor: RANK_COLOURS[index - 1] }]}
        >
          <Text style={styles.rank}>{rankText(index)}</Text>
        </View>
      </Pressable>
      {wide && item.isReviewed !== true && (
        <WatchlistButton
          testID={`pickWatchlist-${movieId}`}
          isInWatchList={isInWatchList}
          onPress={toggleWatchlist}
          style={styles.watchlist}
        />
      )}
      {wide && trailer.hasTrailer && (
        <TrailerButton testID={`pickTrailer-${movieId}`} onPress={playTrailer} style={styles.trailer} />
      )}
      {trailer.player}
    </SpringWidth>
  );
}

/**
 * Each tile receives expandedId, so opening one pick redraws every mounted tile, while a parent
 * render with equal props redraws none.
 */
export default memo(PickOfTheWeekItem);

/**
 * The poster starts 11 below the top and the badge is 20 high, so the badge overlaps the poster by
 * 9.
 */
const BADGE_DROP = 11;

/**
 * The tile hides its overflow, so its height must include the drop or the poster's bottom would be
 * cut off. The watchlist button's top of 16 puts it 5 below the poster's upper edge.
 */
const styles = StyleSheet.create({
  tile: { height: PICK_HEIGHT + BADGE_DROP, marginHorizontal: 1, overflow: 'hidden' },
  touch: { flex: 1, alignItems: 'center' },
  posterArea: {
    marginTop: BADGE_DROP,
    width: PICK_WIDE_WIDTH,
    height: PICK_HEIGHT,
    borderRadius: 5,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  poster: { width: PICK_WIDE_WIDTH, height: PICK_HEIGHT, borderRadius: 5 },
  altText: { fontWeight: 'bold', fontSize: 14, margin: 4, textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    width: 25,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rank: { color: palette.white, fontWeight: 'bold', fontSize: 14 },
  watchlist: { top: BADGE_DROP + 5, right: 5 },
  trailer: { bottom: 15, right: 5 },
});
