/*
 * Connects a festival with its circle for the button that opens it. A member of the circle goes
 * straight to the circle's screen; anyone else sees the join dialog first. Confirming sends the
 * join request, marks the cached festival as joined and then opens the circle. The circle's own
 * query supplies the muted mark and the unread badge.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { alertError } from '@/api/errors';
import type { FestivalRecord } from '@/api/models/festival';
import { circleKeys, useCircleQuery } from '@/api/queries/circleQuery';
import { festivalKeys } from '@/api/queries/festivals';
import { festivalService } from '@/api/services/festivalService';
import { useModal } from '@/components/useModal';
import type { RootStackParamList } from '@/navigation/types';

/** The festival's circle: its record for the marks, the button's action, and joining through the dialog. */
export function useFestivalCircle(festivalId: number, festival: FestivalRecord | null | undefined) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const queryClient = useQueryClient();
  const joinDialog = useModal();
  const festivalCircle = festival?.circle;
  // 0 stands for a festival without a circle, or one not loaded yet, and keeps the circle query
  // disabled.
  const circleId = festivalCircle?.id ?? 0;
  const { data: circle } = useCircleQuery({ circleId, enabled: Boolean(circleId) });
  const unread = circle?.UnreadChatMessagesCount?.count ?? 0;

  const onPressCircle = useCallback(() => {
    // Only an explicit true counts as membership, so a missing festival, circle or flag leads to
    // the dialog as well.
    if (festivalCircle?.checkForCurrentUser !== true) {
      joinDialog.show();
      return;
    }
    navigation.push('CircleOverview', {
      circleId: circle?.id ?? 0,
      type: 'circle',
      isFestivalCircle: true,
      initialCircle: { ...festivalCircle },
    });
    // Marks the cached circle as stale so its unread count is fetched again. With nothing unread
    // the request is spared.
    if (unread > 0) void queryClient.invalidateQueries({ queryKey: circleKeys.byId(circleId) });
  }, [festivalCircle, circle?.id, circleId, unread, joinDialog, navigation, queryClient]);

  const join = useCallback(async () => {
    // The dialog closes before the request starts, so it cannot be confirmed a second time while
    // the answer is pending.
    joinDialog.hide();
    let answer;
    try {
      answer = await festivalService.joinToFestivalCircle(festivalId);
    } catch (error) {
      // The member can press the button again.
      alertError(error);
      // Leaving here keeps the cache untouched and the member on the same screen.
      return;
    }
    const joinedId = answer?.circle?.id ?? 0;
    // Once the cached festival says the member has joined, the next press skips the dialog. If no
    // festival is cached, the value is handed back unchanged rather than building a partial
    // record.
    queryClient.setQueryData<FestivalRecord | null>(festivalKeys.byId(festivalId), (cached) =>
      cached ? { ...cached, circle: { ...cached.circle, checkForCurrentUser: true, id: joinedId } } : cached,
    );
    navigation.push('CircleOverview', {
      circleId: joinedId,
      type: 'circle',
      isFestivalCircle: true,
      initialCircle: { ...answer?.circle },
    });
  }, [festivalId, joinDialog, navigation, queryClient]);

  return {
    circleId,
    isMuted: circle?.isMuted ?? false,
    showBadge: unread > 0,
    onPressCircle,
    joinDialog: { isVisible: joinDialog.isVisible, onConfirm: join, onCancel: joinDialog.hide },
  };
}
