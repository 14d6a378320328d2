/*
 * Joins the festivals query with what the store remembers about opened festivals, and serves both
 * the home rail and the Awards list. A tap runs in a fixed order: it is reported, its label is
 * stored, then the screen opens. The stored label comes back through the selector as a new
 * `isNew`, which is how the "NEW" mark disappears.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';

import { analyticsService, EventType } from '@/analytics';
import type { FestivalListEntry } from '@/api/models/festival';
import { extractItems, loadNextPage } from '@/api/paging';
import { useFestivalsQuery } from '@/api/queries/festivals';
import type { RootStackParamList } from '@/navigation/types';
import { setShownFestivalBadge } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectShownFestivalsOnboardingIds } from '@/store/selectors';
import { festivalDestination, isFestivalNew } from './festivalTiles';

/**
 * An entry whose id is known to be there, as list keys, badge marks and navigation need one.
 */
export type FestivalTileEntry = FestivalListEntry & { id: number };

/** The festivals of the rail and the Awards list, whether each is new, and what a tap on one does. */
export function useFestivalTiles() {
  const query = useFestivalsQuery();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const shownBadges = useAppSelector((state) => state.app.shownFestivalBadges);
  const onboardedIds = useAppSelector(selectShownFestivalsOnboardingIds);

  // Entries without a numeric id are dropped here. The array keeps its identity until the query's
  // data changes.
  const festivals = useMemo(
    () =>
      extractItems(query.data?.pages).filter(
        (entry): entry is FestivalTileEntry => typeof entry.id === 'number',
      ),
    [query.data],
  );
  // The clock is read at each call, so a label whose moment passes while the list is on screen
  // shows up at the next redraw, not at that instant.
  const isNew = useCallback(
    (entry: FestivalTileEntry) => isFestivalNew(entry, shownBadges, Date.now()),
    [shownBadges],
  );
  const open = useCallback(
    (entry: FestivalTileEntry) => {
      void analyticsService.trackEvent(EventType.festivalTap, { award_name: entry.title ?? '' });
      // Stores the label's own date rather than a flag, so a later label with another date makes
      // the festival new again. Nothing is dispatched when the same label is already stored.
      if (entry.showLabel && shownBadges[entry.id] !== entry.showLabel) {
        dispatch(setShownFestivalBadge({ id: entry.id, date: entry.showLabel }));
      }
      // The two routes name the id differently: `festivalId` for the slides, `id` for the
      // festival.
      if (festivalDestination(entry, onboardedIds, Date.now()) === 'OnboardingFestivalScreen') {
        navigation.navigate('OnboardingFestivalScreen', { festivalId: entry.id });
      } else {
        navigation.navigate('Festival', { id: entry.id });
      }
    },
    [dispatch, navigation, shownBadges, onboardedIds],
  );
  // A covered screen's list is hidden and measured 0 wide, so it takes itself for scrolled to its end.
  const onEndReached = useCallback(() => {
    if (navigation.isFocused()) loadNextPage(query);
  }, [navigation, query]);
  return { query, festivals, isNew, open, onEndReached };
}
