import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { useCallback, useMemo, useState, type ComponentType } from 'react';
import { ActivityIndicator, Platform, RefreshControl, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FestivalMovieEntry } from '@/api/models/festival';
import { loadNextPage } from '@/api/paging';
import { FESTIVAL_MOVIES_LIMIT, useFestivalMoviesQuery } from '@/api/queries/festivals';
import { Button } from '@/components/Button';
import { EmptyResult } from '@/components/EmptyResult';
import { FloatingButton } from '@/components/FloatingButton';
import { HEADER_HEIGHT } from '@/components/Header';
import { LoadFailure } from '@/components/LoadFailure';
import { useAppTheme } from '@/components/theming';
import MuteGlyph from '@/components/Avatar/MuteGlyph';
import { usePullToRefresh } from '@/components/usePullToRefresh';
import ChatIcon from '@/icons/ChatIcon';
import type { RootStackParamList } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { selectUserId } from '@/store/selectors';
import palette from '@/theme/colors';
import { POSTER_WIDTH, screenWidth } from '@/theme/layout';
import { NO_FILTER_RESULT } from '@/screens/CatalogueGrid/ListEmptyState';
import SectionHeader from '../Controls/SectionHeader';
import SortFilterHeader from '../Controls/SortFilterHeader';
import { festivalGridFlags, type ServerFlags } from '../festivalConfig';
import { useFilmFestivalContext } from '../FilmFestivalContext';
import FilmFestivalMovie, { MOVIE_PADDING } from '../MovieTile/FilmFestivalMovie';
import {
  buildFestivalSections,
  FESTIVAL_MOVIES_LIMIT_PER_ROW,
  festivalGridItems,
  isSectionComplete,
  type FestivalGridItem,
} from './festivalSections';

export const HORIZONTAL_PADDING = 20;
export const MOVIE_MARGIN =
  (screenWidth -
    2 * HORIZONTAL_PADDING -
    FESTIVAL_MOVIES_LIMIT_PER_ROW * (POSTER_WIDTH + 2 * MOVIE_PADDING)) /
  2;
export { FESTIVAL_MOVIES_LIMIT, FESTIVAL_MOVIES_LIMIT_PER_ROW };

export interface FilmFestivalMoviesListProps {
  festivalId: number;
  festivalSmallLogo?: string;
  festivalTemplate?: number;
  customFestivalConfig: ServerFlags;
  isInChat?: boolean;
  isMuted?: boolean;
  showBadge?: boolean;
  openFilter: () => void;
  onPressCircle: () => void;
  clearFilter: () => void;
}

const AnimatedFlashList = Animated.createAnimatedComponent(
  FlashList as ComponentType<FlashListProps<FestivalGridItem>>,
);

const FOOTER_HEIGHT = 48;
const NONE_FOLDED: readonly string[] = [];
const MIDDLE_TILE = { marginHorizontal: MOVIE_MARGIN };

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
  const collapsed = folded.filterList === filterList ? folded.keys : NONE_FOLDED;
  const toggleSection = useCallback(
    (key: string) =>
      setFolded((current) => {
        const keys = current.filterList === filterList ? current.keys : NONE_FOLDED;
        return {
          filterList,
          keys: keys.includes(key) ? keys.filter((entry) => entry !== key) : [...keys, key],
        };
      }),
    [filterList],
  );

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
      const offset = event.contentOffset.y;
      if (isDragging.value) {
        if (offset > lastOffset.value) isScrollingUp.value = true;
        else if (offset < lastOffset.value) isScrollingUp.value = false;
      }
      lastOffset.value = offset;
    },
  });

  const openMovie = useCallback(
    (entry: FestivalMovieEntry) => {
      const movie = entry.filmFestivalMovie;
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
    if (userId) navigation.navigate('Watchlist', { type: 'festival', festivalId, userId });
  }, [navigation, festivalId, userId]);

  const renderTile = (entry: FestivalMovieEntry | null, index: number) => {
    const movie = entry?.filmFestivalMovie;
    const record = movie?.Movie;
    // One style object, so the memoised tiles see the same properties on every draw.
    const middle = index === 1 ? MIDDLE_TILE : undefined;
    if (!entry || !movie || !record) return <View key={index} style={[styles.gap, middle]} />;
    return (
      <FilmFestivalMovie
        key={index}
        id={movie.movieId ?? ''}
        movie={entry}
        uri={record.posterSm}
        altUri={record.poster}
        title={record.originalTitle ?? ''}
        nominationQty={movie.FilmFestivalNomination?.nomination || 1}
        platformUri={(dark ? record.Platform?.logoLinkDark : record.Platform?.logoLink) ?? undefined}
        rating={record.movieForUser?.rate ?? 0}
        isWinner={movie.winner ?? false}
        winnerLogoLink={festivalSmallLogo}
        showNomineesQty={flags.showNomineesQty}
        showNomineesInfo={flags.showNomineesInfo}
        showAwardTitle={flags.showAwardTitle}
        showDate={flags.showDate}
        showVenue={flags.showVenue}
        awardTitle={movie.FilmFestivalMovieAward?.FilmFestivalAward?.title || undefined}
        awardTitleNumberOfLines={flags.awardTitleNumberOfLines}
        showWatchlist={flags.showWatchlist && !record.reviewed}
        venue={movie.FilmFestivalMovieSchedule?.Venue?.name}
        date={movie.FilmFestivalMovieSchedule?.date}
        isInWatchlist={record.isInWatchList ?? false}
        filterKeys={filterList}
        festivalId={festivalId}
        templateId={festivalTemplate}
        onPress={openMovie}
        containerStyle={middle}
      />
    );
  };

  const renderItem = ({ item }: { item: FestivalGridItem }) => {
    switch (item.kind) {
      case 'header':
        return (
          <SectionHeader
            sectionKey={item.section.key}
            sectionGroupCount={item.section.groupCountNo}
            active={collapsed.includes(item.section.key)}
            showAccordion={isSectionComplete(item.section)}
            onPress={() => toggleSection(item.section.key)}
          />
        );
      case 'row':
        return <View style={styles.row}>{item.entries.map(renderTile)}</View>;
      case 'footer':
        return <View style={[styles.footerLine, { backgroundColor: palette.lightGrey }]} />;
    }
  };

  const loading = query.isLoading || query.isFetchingNextPage;
  const empty = loading ? null : query.isError ? (
    <LoadFailure
      testID="festivalMovies.loadFailure"
      message="The festival's movies could not be loaded"
      onRetry={() => void query.refetch()}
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
  const paddingTop = HEADER_HEIGHT + top + (flags.showFiltersAsPanel ? 60 : 10);

  return (
    <View style={styles.screen}>
      <AnimatedFlashList
        testID="festivalMovies"
        data={items}
        keyExtractor={(item) => item.key}
        getItemType={(item) => item.kind}
        renderItem={renderItem}
        extraData={collapsed}
        ListEmptyComponent={empty}
        ListFooterComponent={
          <View style={styles.footer}>
            {loading && <ActivityIndicator testID="festivalMovies.loading" color={colors.spinner} />}
          </View>
        }
        onEndReached={() => {
          if (!query.isLoading) loadNextPage(query);
        }}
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
  row: { flexDirection: 'row', paddingHorizontal: HORIZONTAL_PADDING, marginBottom: 8 },
  gap: { width: POSTER_WIDTH + 2 * MOVIE_PADDING },
  footerLine: { height: 1, marginHorizontal: 20, marginTop: 8 },
  footer: { height: FOOTER_HEIGHT, marginTop: 16, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
