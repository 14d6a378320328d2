/*
 * Shows the week's picks as a ranked strip in which one pick can be wide. The query answer is cut
 * to the shown picks, and a tile's position in that list gives its rank, its colour and its scroll
 * target. Like the other rails, it combines a local id with the shared active section, so another
 * section's opening narrows the pick. Widening and closing both go through openStep, which keeps
 * the stored id and the scroll position in step, while an effect handles the section losing its
 * turn.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import { EventType } from '@/analytics';
import type { PickOfTheWeekMovie } from '@/api/models';
import { usePickOfTheWeekQuery } from '@/api/queries/pickOfTheWeekMovies';
import { userService } from '@/api/services/userService';
import SkeletonGroup from '@/components/SkeletonGroup';
import type { HomeStackScreenProps } from '@/navigation/types';
import { POSTER_HEIGHT, screenWidth } from '@/theme/layout';
import { listedItemKey } from '@/screens/CatalogueGrid/listedItem';
import { useHomeUserId } from '../homeEvents';
import { RAIL_START_FRESH_MS } from '../homeRailQueries';
import { trackHomeMovieEvent, useSectionTitleTap } from '../homeMovieEvents';
import { initialMovieOf } from '../listedMovieParts';
import { NewHomeContext, NewHomeContextSetter } from '../NewHomeContext';
import PreviewHeader from '../PreviewHeader';
import RailLoadFailure, { railFailed } from '../RailLoadFailure';
import PickOfTheWeekItem from './PickOfTheWeekItem';
import { PICKS_SHOWN, pickStripOffset } from './pickLayout';

/**
 * Must differ from the other sections' names, since equality with the shared activeSection is what
 * marks this rail as the open one.
 */
const SECTION = 'PickOfTheWeek';

/** The first ten picks of the answer; none when it has no list. */
export function shownPicks(data: { data?: readonly PickOfTheWeekMovie[] } | undefined): PickOfTheWeekMovie[] {
  // flat also unpacks picks that arrive one array deeper, before the cut. The limit of ten matches
  // the ten rank colours, so each shown index has one.
  return Array.isArray(data?.data) ? data.data.flat().slice(0, PICKS_SHOWN) : [];
}

/** The home "Your Pick of The Week" section: ten ranked picks, one of them widened at a time. */
function PickOfTheWeekPreview() {
  const navigation = useNavigation<HomeStackScreenProps<'HomeScreen'>['navigation']>();
  const userId = useHomeUserId();
  const { activeSection } = useContext(NewHomeContext);
  const { setActiveSection } = useContext(NewHomeContextSetter);
  // Undefined before the first tap and empty text after a close; neither matches a pick that has
  // an id.
  const [openId, setExpandedIdState] = useState<string>();
  const isActive = activeSection === SECTION;
  const expandedId = isActive ? openId : undefined;
  const strip = useRef<FlatList<PickOfTheWeekMovie>>(null);
  const pickQuery = usePickOfTheWeekQuery({ staleTime: RAIL_START_FRESH_MS });
  const { data, isLoading, refetch } = pickQuery;
  // The same array is kept until the answer changes, so setExpandedId is not rebuilt on each
  // render.
  const picks = useMemo(() => shownPicks(data), [data]);

  // As an example, with a width of 330 and a poster width of 100, index 5 scrolls to 5 * 30 - 65 =
  // 85, while index 1 gives 30 - 65 and is held at 0. It depends only on a state setter and a ref,
  // so its identity never changes.
  const openStep = useCallback((movieId: string, index: number) => {
    setExpandedIdState(movieId);
    strip.current?.scrollToOffset({ offset: pickStripOffset(index), animated: true });
  }, []);

  // Another section's opening, or none, narrows the wide pick and brings the strip back to its
  // start; a strip just mounted is there already (and a scroll would lay the page out at once).
  const wasActive = useRef(isActive);
  // On mount the ref equals isActive, so nothing scrolls. The ref is updated after the comparison;
  // updating it first would hide the change from active to inactive. Moving from one pick to
  // another leaves isActive true and does not run this.
  useEffect(() => {
    if (wasActive.current && !isActive) strip.current?.scrollToOffset({ offset: 0, animated: true });
    wasActive.current = isActive;
  }, [isActive]);

  const openTitle = useSectionTitleTap(
    useCallback(() => navigation.navigate('PickOfTheWeek'), [navigation]),
    EventType.homePotwClick,
    userId,
  );

  // Opens the pick with this id. Empty text or an id that is not listed closes the wide pick and
  // returns the strip to its start.
  const setExpandedId = useCallback(
    (movieId: string) => {
      const index = picks.findIndex((pick) => pick.movieId === movieId);
      // findIndex gives -1 for an unknown id, and picks[-1] is undefined, which the next test
      // catches.
      const pick = picks[index];
      if (!movieId || !pick) {
        openStep('', 0);
        return;
      }
      // The section has to be active as well as the id stored; otherwise expandedId stays
      // undefined and the tile remains narrow.
      if (!isActive) setActiveSection(SECTION);
      openStep(movieId, index);
      // Not awaited, and the cached mark stays: until the list is fetched again, each widening reports it.
      if (pick.isViewed === false) {
        // A pick without an id cannot be marked as viewed on the service, but its expand event is
        // still sent.
        if (pick.id !== undefined) {
          const viewed = { isViewed: true, order: pick.order ?? 0, pickType: 'movie' } as const;
          void userService.trackPickOfTheWeek(pick.id, viewed);
        }
        // Sent only for picks marked as not viewed. A pick whose isViewed is missing widens
        // without an event.
        trackHomeMovieEvent(EventType.homePotwMovieExpandClick, userId, pick);
      }
    },
    [picks, isActive, setActiveSection, openStep, userId],
  );

  // The IMDb id is checked first, so a pick without one stays wide and sends no event.
  const openMovie = useCallback(
    (pick: PickOfTheWeekMovie) => {
      const movieId = pick.Movie?.imdbId;
      if (!movieId) return;
      trackHomeMovieEvent(EventType.homePotwMovieClick, userId, pick);
      // Closes the pick before leaving, so the rail is narrow and at its start when the user comes
      // back.
      openStep('', 0);
      navigation.navigate('Movie', { movieId, initialMovie: initialMovieOf(pick), source: 'PickOfTheWeek' });
    },
    [navigation, userId, openStep],
  );

  // An answer without picks and without an error still draws the list, empty and with even
  // padding. The tile gets index + 1 because ranks start at 1 while list positions start at 0.
  return (
    <View testID="pickOfTheWeekSection">
      <PreviewHeader title="Your Pick of The Week" loading={isLoading} width={147} onPress={openTitle} />
      {isLoading ? (
        <SkeletonGroup
          count={10}
          mode="horizontal"
          width={screenWidth / 10}
          height={POSTER_HEIGHT * 2.5}
          borderRadius={6}
          spacing={5}
          containerStyle={styles.skeletons}
        />
      ) : railFailed(pickQuery, picks.length) ? (
        <RailLoadFailure
          strip="pickOfTheWeekStrip"
          message="Your pick of the week could not be loaded"
          onRetry={refetch}
        />
      ) : (
        <FlatList
          ref={strip}
          testID="pickOfTheWeekStrip"
          horizontal
          data={picks}
          keyExtractor={listedItemKey}
          renderItem={({ item, index }) => (
            <PickOfTheWeekItem
              item={item}
              expandedId={expandedId}
              setExpandedId={setExpandedId}
              index={index + 1}
              onPress={openMovie}
              userId={userId}
            />
          )}
          extraData={expandedId}
          showsHorizontalScrollIndicator={false}
          keyboardDismissMode="on-drag"
          removeClippedSubviews={Platform.OS === 'android'}
          contentContainerStyle={picks.length > 0 ? styles.strip : styles.emptyStrip}
        />
      )}
    </View>
  );
}

export default memo(PickOfTheWeekPreview);

/**
 * The left padding of 14 plus the tile's own margin of 1 lines the first pick up with the
 * skeleton's 15.
 */
const styles = StyleSheet.create({
  skeletons: { paddingHorizontal: 15 },
  strip: { paddingLeft: 14, paddingRight: 4 },
  emptyStrip: { paddingHorizontal: 14 },
});
