/*
 * Draws the home rail of new releases and keeps at most one tile open. The paged query answer is
 * flattened into one item list, which feeds both the strip and the tap handlers. Which tile is
 * open depends on two states: the id kept here and the active section shared through the home
 * context, so opening another section closes this one without a call to it. A tile's first tap
 * goes through setExpandedId, which marks the section active, stores the id, scrolls and reports;
 * openMovie handles the step on to the movie screen.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import { EventType } from '@/analytics';
import type { NewReleaseMovie } from '@/api/models';
import { extractItems } from '@/api/paging';
import { useNewReleasesMoviesQuery } from '@/api/queries/newReleasesMovies';
import SkeletonGroup from '@/components/SkeletonGroup';
import type { HomeStackScreenProps } from '@/navigation/types';
import { POSTER_WIDTH } from '@/theme/layout';
import { listedItemKey } from '@/screens/CatalogueGrid/listedItem';
import { NEW_RELEASES_INITIAL_FILTERS } from '@/screens/NewReleases/newReleasesFilters';
import { afterInteractions } from '@/utils/afterInteractions';
import { useHomeUserId } from '../homeEvents';
import { RAIL_START_FRESH_MS } from '../homeRailQueries';
import { trackHomeMovieEvent, useSectionTitleTap } from '../homeMovieEvents';
import { initialMovieOf } from '../listedMovieParts';
import { NewHomeContext, NewHomeContextSetter } from '../NewHomeContext';
import PreviewHeader from '../PreviewHeader';
import RailLoadFailure, { railFailed } from '../RailLoadFailure';
import { firstTilesOf } from '../railSizes';
import { useRailPaging } from '../useRailPaging';
import NewReleaseItem from './NewReleaseItem';
import {
  NEW_RELEASE_GAP,
  NEW_RELEASE_HEIGHT,
  NEW_RELEASE_WIDTH,
  newReleaseCellLayout,
  newReleaseStripOffset,
} from './newReleaseLayout';

/**
 * Compared with the shared activeSection and written to it, so it has to stay distinct from the
 * names the other rails use.
 */
const SECTION = 'NewReleases';
/**
 * Counts with the same step, tile plus gap, that newReleaseCellLayout gives each cell.
 */
const FIRST_TILES = firstTilesOf(NEW_RELEASE_WIDTH + NEW_RELEASE_GAP);

/** The home "New Releases" section: its title row over a strip of new releases, one open at a time. */
function NewReleasesPreview() {
  const navigation = useNavigation<HomeStackScreenProps<'HomeScreen'>['navigation']>();
  const userId = useHomeUserId();
  const { activeSection } = useContext(NewHomeContext);
  const { setActiveSection } = useContext(NewHomeContextSetter);
  // Kept when the section loses its turn. Read expandedId instead wherever the drawn state
  // matters.
  const [openId, setOpenId] = useState<string>();
  // Another section's opening, or none, closes the open tile.
  const isActive = activeSection === SECTION;
  const expandedId = isActive ? openId : undefined;
  // Null while the skeleton or the failure block stands in for the strip, hence the optional call
  // when scrolling.
  const strip = useRef<FlatList<NewReleaseMovie>>(null);
  const list = useNewReleasesMoviesQuery({
    filterKeys: NEW_RELEASES_INITIAL_FILTERS,
    staleTime: RAIL_START_FRESH_MS,
  });
  const { data, isLoading, refetch } = list;
  const paging = useRailPaging(list, styles.footer);
  // Memoised so that setExpandedId, which searches this list, keeps its identity until the query
  // data changes.
  const items = useMemo(() => (data ? extractItems(data.pages) : []), [data]);

  const openTitle = useSectionTitleTap(
    useCallback(() => navigation.navigate('NewReleases'), [navigation]),
    EventType.homeNewReleasesClick,
    userId,
  );

  // Toggles a tile. With "a" open, a tap on "a" stores undefined and a tap on "b" stores "b", so
  // two tiles are never open together.
  const setExpandedId = useCallback(
    (movieId: string) => {
      if (!isActive) setActiveSection(SECTION);
      // The isActive test matters for a leftover id: if "a" was open when another section took
      // over, tapping "a" again must open it, not toggle the hidden value off.
      setOpenId((current) => (isActive && current === movieId ? undefined : movieId));
      const index = items.findIndex((item) => item.movieId === movieId);
      // The strip is looked up when the callback runs, not when it is queued, so a strip unmounted
      // in between is skipped. Index 2 scrolls to the gap plus two tile-and-gap steps.
      afterInteractions(() =>
        strip.current?.scrollToOffset({ offset: newReleaseStripOffset(index), animated: true }),
      );
      const item = items[index];
      if (item) trackHomeMovieEvent(EventType.homeNewReleasesMovieExpandClick, userId, item);
    },
    [isActive, setActiveSection, items, userId],
  );

  // Navigation uses the IMDb id inside Movie, not the item's own movieId that opens tiles. An item
  // without one is still reported as clicked, but the screen stays.
  const openMovie = useCallback(
    (item: NewReleaseMovie) => {
      trackHomeMovieEvent(EventType.homeNewReleasesMovieClick, userId, item);
      const movieId = item.Movie?.imdbId;
      if (!movieId) return;
      navigation.navigate('Movie', { movieId, initialMovie: initialMovieOf(item), source: 'Home' });
    },
    [navigation, userId],
  );

  // A failed refetch with tiles already listed keeps the strip. extraData is needed because data
  // does not change when a tile opens, and paging is spread last, so its props win over those
  // above.
  return (
    <View testID="newReleasesSection">
      <PreviewHeader title="New Releases" loading={isLoading} width={147} onPress={openTitle} />
      {isLoading ? (
        <SkeletonGroup
          count={5}
          mode="horizontal"
          width={NEW_RELEASE_WIDTH}
          height={NEW_RELEASE_HEIGHT}
          borderRadius={6}
          spacing={16}
          containerStyle={styles.skeletons}
        />
      ) : railFailed(list, items.length) ? (
        <RailLoadFailure
          strip="newReleasesStrip"
          message="The new releases could not be loaded"
          onRetry={refetch}
        />
      ) : (
        <FlatList
          ref={strip}
          testID="newReleasesStrip"
          horizontal
          data={items}
          keyExtractor={listedItemKey}
          renderItem={({ item }) => (
            <NewReleaseItem
              item={item}
              expandedId={expandedId}
              setExpandedId={setExpandedId}
              onPress={openMovie}
              userId={userId}
            />
          )}
          extraData={expandedId}
          getItemLayout={(_data, index) => newReleaseCellLayout(index)}
          initialNumToRender={FIRST_TILES}
          showsHorizontalScrollIndicator={false}
          removeClippedSubviews={Platform.OS === 'android'}
          contentContainerStyle={styles.strip}
          {...paging}
        />
      )}
    </View>
  );
}

/**
 * Takes no props, so a parent's render does not redraw it; its own state, queries and contexts do.
 */
export default memo(NewReleasesPreview);

/**
 * The footer is as tall as a tile, which keeps its centred content level with the middle of the
 * strip.
 */
const styles = StyleSheet.create({
  skeletons: { paddingHorizontal: 15 },
  strip: { paddingHorizontal: 14 },
  footer: { width: POSTER_WIDTH, height: NEW_RELEASE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
