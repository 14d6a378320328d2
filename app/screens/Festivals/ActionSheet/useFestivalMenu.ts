/*
 * Supplies the handlers of the festival's action sheet together with the modal state that shows
 * it. Most handlers start a navigation or open the share drawer and then hide the sheet. Sharing
 * the festival page is the exception: it waits for the system's share sheet and hides the menu
 * only after a completed share.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';

import { analyticsService } from '@/analytics';
import type { FestivalRecord } from '@/api/models/festival';
import { useModal } from '@/components/useModal';
import type { RootStackParamList } from '@/navigation/types';
import { openShareSheet } from '@/platform/shareSheet';
import { getFestivalShareOptions } from '@/screens/Sharing/shareOptions';

/** What the action sheet's entries do; each hides the sheet once it has gone its way. */
export function useFestivalMenu({
  festivalId,
  userId,
  festival,
  showShareDrawer,
}: {
  festivalId: number;
  userId: number;
  festival: FestivalRecord | null | undefined;
  showShareDrawer: () => void;
}) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const sheet = useModal();
  // Taken out of the modal object so the callbacks below depend on this function alone, not on the
  // whole object.
  const { hide } = sheet;
  // Turns null into undefined for the navigation parameter.
  const initialFestival = festival ?? undefined;

  const shareFestival = useCallback(async () => {
    if (!festivalId || !userId) return;
    // An empty festival name also falls back to "Festival", because || replaces empty strings; the
    // logo's ?? replaces only null and undefined.
    const options = getFestivalShareOptions({
      festivalId,
      logo: festival?.logoLink ?? '',
      title: festival?.FilmFestivalType?.name || 'Festival',
      vanity: festival?.filmFestivalVanityUrl?.vanity,
    });
    try {
      const result = await openShareSheet(options);
      // A share the member dismisses is not logged, and the menu stays open.
      if (!result.completed) return;
      // The log call is not awaited, so hiding the menu does not wait for analytics.
      void analyticsService.logShare({
        method: result.method,
        item_id: String(festivalId),
        content_type: 'festival',
      });
      hide();
    } catch {
      // A sheet that fails shares nothing; the sheet stays for another try.
    }
  }, [festivalId, userId, festival, hide]);

  // Memoised so the handlers keep their identity between renders until one of the listed values
  // changes.
  const actions = useMemo(
    () => ({
      onMyWatchlistPress: () => {
        // Without a member id there is no watchlist to open, so the press does nothing and the
        // sheet stays.
        if (!userId) return;
        navigation.navigate('Watchlist', { type: 'festival', festivalId, userId, initialFestival });
        hide();
      },
      onFriendsWatchlistPress: () => {
        navigation.navigate('FestivalWatchlistProfiles', { festivalId });
        hide();
      },
      onShareWatchlistPress: () => {
        showShareDrawer();
        hide();
      },
      // Drops the promise, so the handler returns nothing like its neighbours.
      onShareFestivalPress: () => void shareFestival(),
      onPanelDiscussionPress: () => {
        navigation.navigate('PanelDiscussion', {
          id: festivalId,
          festivalEndDate: festival?.finishDate ?? undefined,
        });
        hide();
      },
      onCancelPress: hide,
    }),
    [
      navigation,
      festivalId,
      userId,
      initialFestival,
      festival?.finishDate,
      showShareDrawer,
      shareFestival,
      hide,
    ],
  );
  return { sheet, actions };
}
