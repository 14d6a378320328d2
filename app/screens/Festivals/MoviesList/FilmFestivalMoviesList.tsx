/*
 * Shows a festival's films as a scrolling grid with section folding, paging, pull to refresh, a
 * filter panel and a chat button. Query pages become sections, sections and folded keys become a
 * flat list of header, row and footer items, and FlashList draws those. The rows and headers are
 * memoised, so much of the code here keeps callbacks and objects identical between draws. The
 * scroll handler writes the direction to a shared value that both the panel and the button read.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { useCallback, useMemo, useState, type ComponentType } from 'react';
import { Platform, RefreshControl, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FestivalMovieEntry } from '@/api/models/festival';
import { FESTIVAL_MOVIES_LIMIT, festivalMoviesKeys, useFestivalMoviesQuery } from '@/api/queries/festivals';
import { useNextPageLoader } from '@/api/queries/pageLoading';
import { FloatingButton } from '@/components/FloatingButton';
import { HEADER_HEIGHT } from '@/components/Header';
import { useAppTheme } from '@/components/theming';
import MuteGlyph from '@/components/Avatar/MuteGlyph';
import { usePullToRefresh } from '@/components/usePullToRefresh';
import ChatIcon from '@/icons/ChatIcon';
import type { RootStackParamList } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { selectUserId } from '@/store/selectors';
import palette from '@/theme/colors';
import SortFilterHeader from '../Controls/SortFilterHeader';
import { festivalGridFlags, type ServerFlags } from '../festivalConfig';
import { useFilmFestivalContext } from '../FilmFestivalContext';
import {
  buildFestivalSections,
  FESTIVAL_MOVIES_LIMIT_PER_ROW,
  festivalGridItems,
  isSectionComplete,
  type FestivalGridItem,
} from './festivalSections';
import { FestivalRow, FestivalSectionHeader, type TileSettings } from './festivalGridRows';
import { FestivalMoviesEmpty, FestivalMoviesFooter } from './festivalGridStates';

export { HORIZONTAL_PADDING, MOVIE_MARGIN } from './festivalGridRows';
export { FESTIVAL_MOVIES_LIMIT, FESTIVAL_MOVIES_LIMIT_PER_ROW };

export interface FilmFestivalMoviesListProps {
  festivalId: number;
  festivalSmallLogo?: string;
  festivalTemplate?: number;
  /**
   * Goes into the flags memo by identity, so an object built afresh on each parent draw would also
   * make new tile settings and redraw the rows.
   */
  customFestivalConfig: ServerFlags;
  /**
   * Without it the button shows neither the unread dot nor the mute mark, whatever isMuted and
   * showBadge say.
   */
  isInChat?: boolean;
  /**
   * Greys the unread dot rather than hiding it, and adds the mute mark.
   */
  isMuted?: boolean;
  showBadge?: boolean;
  openFilter: () => void;
  onPressCircle: () => void;
  clearFilter: () => void;
}

/**
 * The wrapper is what lets the list take Reanimated's scroll handler. The cast fixes the item
 * type, since a generic component loses its parameter when wrapped.
 */
const AnimatedFlashList = Animated.createAnimatedComponent(
  FlashList as ComponentType<FlashListProps<FestivalGridItem>>,
);

/**
 * One shared array, so that "nothing folded" keeps its identity and does not rebuild the items on
 * each draw.
 */
const NONE_FOLDED: readonly string[] = [];

const keyOfItem = (item: FestivalGridItem) => item.key;
/**
 * FlashList reuses cells among items of the same type, so a header's cell is not recycled into a
 * row of posters.
 */
const kindOfItem = (item: FestivalGridItem) => item.kind;

/** The festival's movies in sections by the chosen order, rows of three under each group's header. */
export default function FilmFestivalMoviesList({
  festivalId,
  festivalSmallLogo,
  festivalTemplate = 1,
  customFestivalConfig,
  isInChat = false,
  isMuted = false,
  showBadge = false,
  openFilter,
  onPressCircle,
  clearFilter,
}: FilmFestivalMoviesListProps) {
  const { colors, dark } = useAppTheme();
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const userId = useAppSelector(selectUserId);
  // filterList is compared by identity below, so the folding lasts as long as the context hands
  // out the same object.
  const { filterList, hasFilmFestivalFilters } = useFilmFestivalContext();
  const query = useFestivalMoviesQuery({ festivalId, filterKeys: filterList });
  const { refreshing, onRefresh } = usePullToRefresh(query.refetch);
  const flags = useMemo(
    () => festivalGridFlags(festivalTemplate, customFestivalConfig),
    [festivalTemplate, customFestivalConfig],
  );

  // Kept with the filter list it was made for: a new order or filter unfolds every section.
  const [folded, setFolded] = useState<{ filterList: object; keys: readonly string[] }>({
    filterList,
    keys: [],
  });
  // Worked out while drawing instead of reset in an effect, so old keys stop counting in the very
  // draw that brings a new filter list.
  const collapsed = folded.filterList === filterList ? folded.keys : NONE_FOLDED;
  const toggleSection = useCallback(
    (key: string) =>
      setFolded((current) => {
        // The stored keys may still belong to an earlier list, so the check is repeated before
        // adding to them. From ["Drama"], toggling "Action" gives ["Drama", "Action"], and
        // toggling "Drama" then leaves ["Action"].
        const keys = current.filterList === filterList ? current.keys : NONE_FOLDED;
        return {
          filterList,
          keys: keys.includes(key) ? keys.filter((entry) => entry !== key) : [...keys, key],
        };
      }),
    [filterList],
  );

  // Kept apart from the items below, so folding a section flattens the list again without
  // regrouping the pages.
  const sections = useMemo(() => buildFestivalSections(query.data?.pages), [query.data]);
  const items = useMemo(() => festivalGridItems(sections, collapsed), [sections, collapsed]);

  const lastOffset = useSharedValue(0);
  const isDragging = useSharedValue(false);
  const isScrollingUp = useSharedValue(false);
  // Only the member's own drags turn the direction; the glide after lifting the finger does not.
  const onScroll = useAnimatedScrollHandler({
    onBeginDrag: () => {
      isDragging.value = true;
    },
    onEndDrag: () => {
      isDragging.value = false;
    },
    onScroll: (event) => {
      // True means the content moves up, that is, the offset grows: a drag from 100 to 140 sets
      // it, one from 140 to 100 clears it, and an unchanged offset leaves it alone.
      const offset = event.contentOffset.y;
      if (isDragging.value) {
        if (offset > lastOffset.value) isScrollingUp.value = true;
        else if (offset < lastOffset.value) isScrollingUp.value = false;
      }
      // Updated during the glide too; otherwise the next drag would be compared with the place
      // where the last one ended.
      lastOffset.value = offset;
    },
  });

  const openMovie = useCallback(
    (entry: FestivalMovieEntry) => {
      const movie = entry.filmFestivalMovie;
      // An entry without an id cannot be opened, so the press ends here. Otherwise the fields
      // already loaded travel along as initialMovie.
      if (!movie?.movieId) return;
      navigation.navigate('Movie', {
        movieId: movie.movieId,
        initialMovie: {
          originalTitle: movie.Movie?.originalTitle,
          posterHeight: movie.Movie?.posterHeight,
          posterSm: movie.Movie?.posterSm,
        },
        source: 'Festival',
      });
    },
    [navigation],
  );

  const openWatchlist = useCallback(() => {
    // Without a user id the press does nothing.
    if (userId) navigation.navigate('Watchlist', { type: 'festival', festivalId, userId });
  }, [navigation, festivalId, userId]);

  // FestivalRow compares this object by identity, so a change in any one of these values redraws
  // the rows, and an unstable one would undo their memoising.
  const tiles = useMemo<TileSettings>(
    () => ({ flags, dark, festivalSmallLogo, filterList, festivalId, festivalTemplate, openMovie }),
    [flags, dark, festivalSmallLogo, filterList, festivalId, festivalTemplate, openMovie],
  );
  // Kept between draws, so that only the rows whose items changed are drawn again.
  const renderItem = useCallback(
    ({ item }: { item: FestivalGridItem }) => {
      // A new collapsed array gives a new renderItem, but each row and header then compares its
      // own props, so a fold redraws little beyond the toggled header.
      switch (item.kind) {
        case 'header':
          return (
            <FestivalSectionHeader
              sectionKey={item.section.key}
              groupCount={item.section.groupCountNo}
              complete={isSectionComplete(item.section)}
              collapsed={collapsed.includes(item.section.key)}
              onToggle={toggleSection}
            />
          );
        case 'row':
          return <FestivalRow entries={item.entries} tiles={tiles} />;
        case 'footer':
          return <View style={styles.footerLine} />;
      }
    },
    [collapsed, toggleSection, tiles],
  );

  // Built from the same festival and filters as the query above; the two must stay in step, or the
  // footer, empty state and page loader would look at another query.
  const queryKey = useMemo(
    () => festivalMoviesKeys.default({ festivalId, filterKeys: filterList }),
    [festivalId, filterList],
  );
  const onEndReached = useNextPageLoader(queryKey, query);
  // Taken out singly so that the empty state's memo depends on these two and not on the whole
  // query object.
  const { isError, refetch } = query;
  const footer = useMemo(() => <FestivalMoviesFooter queryKey={queryKey} />, [queryKey]);
  const empty = useMemo(
    () => (
      <FestivalMoviesEmpty
        queryKey={queryKey}
        isError={isError}
        onRetry={() => void refetch()}
        clearFilter={clearFilter}
      />
    ),
    [queryKey, isError, refetch, clearFilter],
  );
  // Clears the header and the top inset, plus 60 for the filter panel or 10 without it: a header
  // of 50 and an inset of 40 would give 150 with the panel. The refresh spinner is moved down by
  // the same amount so it does not start behind the header.
  const paddingTop = HEADER_HEIGHT + top + (flags.showFiltersAsPanel ? 60 : 10);

  // The panel and the button come after the list so that they lie over it, and neither is mounted
  // when its flag is off.
  return (
    <View style={styles.screen}>
      <AnimatedFlashList
        testID="festivalMovies"
        data={items}
        keyExtractor={keyOfItem}
        getItemType={kindOfItem}
        renderItem={renderItem}
        extraData={collapsed}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.7}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} progressViewOffset={paddingTop} />
        }
        onScroll={onScroll}
        scrollEventThrottle={16}
        removeClippedSubviews={Platform.OS === 'android'}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingTop }}
      />
      {flags.showFiltersAsPanel && (
        <SortFilterHeader
          isScrollingUp={isScrollingUp}
          onPress={openFilter}
          onPressWatchlist={openWatchlist}
          hasFilmFestivalFilters={hasFilmFestivalFilters}
        />
      )}
      {flags.showCircle && (
        <FloatingButton
          testID="festivalCircleButton"
          isScrollingUp={isScrollingUp}
          circleColor={dark ? palette.slateGray : palette.white}
          shadowColor={dark ? palette.stormDust : palette.black}
          icon={<ChatIcon color={dark ? palette.white : palette.purpleBlue} />}
          onPress={onPressCircle}
          renderTopRight={() =>
            isInChat && showBadge ? (
              <View
                testID="festivalCircleButton.unread"
                style={[styles.dot, { backgroundColor: isMuted ? colors.cardDarkGrey : colors.badge }]}
              />
            ) : null
          }
          renderBottomRight={() =>
            isInChat && isMuted ? (
              <MuteGlyph
                size={20}
                backgroundColor={colors.overlapBackground}
                color={dark ? palette.white : palette.grey}
              />
            ) : null
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  footerLine: { height: 1, marginHorizontal: 20, marginTop: 8, backgroundColor: palette.lightGrey },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
