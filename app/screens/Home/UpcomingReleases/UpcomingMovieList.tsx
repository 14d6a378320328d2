/*
 * Lists upcoming titles as a strip of trailer thumbnails and decides what a tap means. The player
 * is not drawn here: the active key and its visibility belong to the parent, and this rail reads
 * and sets them. A tap on a new tile sets both, which starts its trailer; a tap on the tile
 * already playing opens the movie and hands the parent a fold to run later. Items come from the
 * paged query and are put in order before they are drawn, and the watchlist toggle uses the same
 * filters as that query.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useContext, useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { EventType } from '@/analytics';
import type { UpcomingMovie } from '@/api/models';
import { extractItems } from '@/api/paging';
import { useUpcomingMoviesQuery } from '@/api/queries/upcomingMovies';
import { useToggleUpcomingWatchlistMutation } from '@/api/queries/upcomingWatchlistToggle';
import MovieItem, { MovieItemType } from '@/components/MovieItem/MovieItem';
import SkeletonGroup from '@/components/SkeletonGroup';
import { useAppTheme } from '@/components/theming';
import { youTubeThumbnailUrl } from '@/components/VideoPlayer/videoAddresses';
import type { HomeStackScreenProps } from '@/navigation/types';
import { listedItemKey } from '@/screens/CatalogueGrid/listedItem';
import { UPCOMING_INITIAL_FILTERS } from '@/screens/LatestTrailers/upcomingFilters';
import { trackHomeMovieEvent } from '../homeMovieEvents';
import { RAIL_START_FRESH_MS } from '../homeRailQueries';
import { initialMovieOf, platformOf, trailerOf } from '../listedMovieParts';
import { NewHomeContext, NewHomeContextSetter } from '../NewHomeContext';
import RailLoadFailure, { railFailed } from '../RailLoadFailure';
import { firstTilesOf } from '../railSizes';
import { useRailPaging } from '../useRailPaging';
import { orderUpcoming } from './upcomingOrder';

/**
 * In milliseconds. The rail runs no timer itself; it passes its fold to foldLater.
 */
export const TRAILER_FOLD_MS = 500;
const SECTION = 'Upcoming';
const POSTER_SIZE = { width: 150, height: 81 };
const TILE_GAP = 10;
/**
 * A tile takes 150 plus a gap of 10, so the first batch is worked out from a step of 160.
 */
const FIRST_TILES = firstTilesOf(POSTER_SIZE.width + TILE_GAP);

export interface UpcomingMovieListProps {
  /**
   * Undefined and empty text both mean that no trailer is chosen.
   */
  activeTrailerKey: string | undefined;
  setActiveTrailerKey: (key: string) => void;
  /**
   * Separate from the key: a tile counts as playing only if its key is active and this is true.
   */
  showTrailer: boolean;
  setShowTrailer: (show: boolean) => void;
  userId: number | null;
  /** Starts the 500 ms wait after which the player folds and forgets its trailer. */
  foldLater: (fold: () => void) => void;
}

/**
 * Turns an upcoming item into the props of the shared MovieItem. It wraps the two handlers so that
 * they receive the whole item, which lets the list pass the same functions to each tile.
 */
function UpcomingTile({
  item,
  isActive,
  onPress,
  onPressWatchlist,
}: {
  item: UpcomingMovie;
  isActive: boolean;
  onPress: (item: UpcomingMovie) => void;
  onPressWatchlist: (item: UpcomingMovie) => void;
}) {
  const { dark, colors } = useAppTheme();
  const platform = platformOf(item);
  // Supplies the thumbnail; when no address comes back for it, the poster is left undefined.
  const key = trailerOf(item).key;
  // The comparisons with true treat missing marks as false: a title without isReviewed still shows
  // its watchlist button, and one without isInWatchList is drawn as not added.
  return (
    <MovieItem
      testID={`upcoming-${item.movieId}`}
      itemType={MovieItemType.release}
      poster={youTubeThumbnailUrl(key) ?? undefined}
      title={item.Movie?.getTitle() ?? ''}
      releaseDate={item.date}
      platformUrl={(dark ? platform?.logoLinkDark : platform?.logoLink) ?? ''}
      showWatchlistButton={item.isReviewed !== true}
      isInWatchlist={item.isInWatchList === true}
      onPressWatchlist={() => onPressWatchlist(item)}
      onPress={() => onPress(item)}
      containerStyle={[styles.tile, isActive && [styles.active, { borderColor: colors.contrastColor }]]}
      posterSize={POSTER_SIZE}
      posterStyle={styles.poster}
    />
  );
}

/**
 * Skips a tile while its item, active mark and handlers are unchanged. onPress is rebuilt when the
 * active key, the visibility or the active section changes, so those redraw all mounted tiles.
 */
const Tile = memo(UpcomingTile);

/** The trailers rail: a tap plays a tile's trailer above it, a second tap opens its movie. */
function UpcomingMovieList({
  activeTrailerKey,
  setActiveTrailerKey,
  showTrailer,
  setShowTrailer,
  userId,
  foldLater,
}: UpcomingMovieListProps) {
  const navigation = useNavigation<HomeStackScreenProps<'HomeScreen'>['navigation']>();
  const { activeSection } = useContext(NewHomeContext);
  const { setActiveSection } = useContext(NewHomeContextSetter);
  // No screen provides other filters to the rail: it shares the unfiltered list with the trailers screen.
  const filterKeys = UPCOMING_INITIAL_FILTERS;
  const list = useUpcomingMoviesQuery({ filterKeys, staleTime: RAIL_START_FRESH_MS });
  const { data, isLoading, refetch } = list;
  const paging = useRailPaging(list, styles.footer);
  const { toggleWatchlistMutate } = useToggleUpcomingWatchlistMutation({ filterKeys });
  // Before the first answer an empty list is ordered, so items is always an array and its length
  // can be read in the failure check.
  const items = useMemo(
    () => orderUpcoming(data ? extractItems(data.pages) : [], filterKeys.requestFor),
    [data, filterKeys.requestFor],
  );

  // An item without an IMDb id has no screen to open, so it returns before anything is folded or
  // reported.
  const openMovie = useCallback(
    (item: UpcomingMovie) => {
      const movieId = item.Movie?.imdbId;
      if (!movieId) return;
      // The player is not closed at once: the fold is handed over before navigating and clears
      // both the key and the visibility, so the next tap on the same tile plays it again.
      foldLater(() => {
        setActiveTrailerKey('');
        setShowTrailer(false);
      });
      trackHomeMovieEvent(EventType.homeLatestTrailerMovieClick, userId, item);
      navigation.navigate('Movie', { movieId, initialMovie: initialMovieOf(item), source: 'Upcoming' });
    },
    [foldLater, setActiveTrailerKey, setShowTrailer, userId, navigation],
  );

  // For a tile with key "a", the first tap stores "a" and shows the player, and a second tap opens
  // its movie. Tapping "b" in between switches the trailer, after which "a" needs two taps again.
  const onPress = useCallback(
    (item: UpcomingMovie) => {
      // Done before the branch, so a tile that goes straight to its movie also makes this the
      // active section and closes the other rails' open tiles.
      if (activeSection !== SECTION) setActiveSection(SECTION);
      const key = trailerOf(item).key;
      // A tile without a trailer has nothing to play: it opens its movie at once.
      if (key === '' || (key === activeTrailerKey && showTrailer)) {
        // openMovie sends its own click event, so no trailer start is reported on this path.
        openMovie(item);
        return;
      }
      // The key and the visibility are set together; with the visibility left false, the next tap
      // on this tile would not count as its second.
      setActiveTrailerKey(key);
      setShowTrailer(true);
      trackHomeMovieEvent(EventType.homeLatestTrailerMovieTrailerStart, userId, item, { trailer_Id: key });
    },
    [
      activeSection,
      setActiveSection,
      activeTrailerKey,
      showTrailer,
      openMovie,
      setActiveTrailerKey,
      setShowTrailer,
      userId,
    ],
  );

  // Reads the mark once, so the request and the event agree: a listed title sends isAdding false
  // with "remove", any other sends true with "add".
  const onPressWatchlist = useCallback(
    (item: UpcomingMovie) => {
      const isInWatchList = item.isInWatchList === true;
      toggleWatchlistMutate({ movieId: item.movieId ?? '', isAdding: !isInWatchList });
      trackHomeMovieEvent(EventType.homeLatestTrailerMovieAddWatchlistClick, userId, item, {
        status: isInWatchList ? 'remove' : 'add',
      });
    },
    [toggleWatchlistMutate, userId],
  );

  // The early returns stand after all hooks, because React needs the same hooks to run in the same
  // order on each render.
  if (isLoading) {
    return (
      <SkeletonGroup
        count={5}
        mode="horizontal"
        width={120}
        height={90}
        borderRadius={6}
        spacing={16}
        containerStyle={styles.skeletons}
      />
    );
  }
  // An error with tiles already listed falls through to the strip, so a failed later page does not
  // wipe the rail.
  if (railFailed(list, items.length)) {
    return (
      <RailLoadFailure strip="upcomingStrip" message="The trailers could not be loaded" onRetry={refetch} />
    );
  }
  // The test for an empty key matters after a fold: activeTrailerKey is then empty text, and each
  // tile without a trailer would otherwise match it and get the border. extraData makes the list
  // redraw when the key changes, since items stays the same array.
  return (
    <FlatList
      testID="upcomingStrip"
      horizontal
      data={items}
      keyExtractor={listedItemKey}
      renderItem={({ item }) => (
        <Tile
          item={item}
          isActive={
            activeTrailerKey !== undefined &&
            activeTrailerKey !== '' &&
            trailerOf(item).key === activeTrailerKey
          }
          onPress={onPress}
          onPressWatchlist={onPressWatchlist}
        />
      )}
      extraData={activeTrailerKey}
      initialNumToRender={FIRST_TILES}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      {...paging}
    />
  );
}

export default memo(UpcomingMovieList);

/**
 * The tile is as wide as its poster and 110 high, which leaves 29 under the 81 of the thumbnail.
 * The footer has the same height, so its centred content lines up with the tiles.
 */
const styles = StyleSheet.create({
  skeletons: { paddingHorizontal: 15 },
  strip: { paddingHorizontal: 15, gap: TILE_GAP },
  tile: { width: 150, height: 110 },
  poster: { borderRadius: 5, overflow: 'hidden' },
  active: { borderWidth: 2, borderRadius: 7 },
  footer: { height: 110, justifyContent: 'center', paddingHorizontal: 10 },
});
