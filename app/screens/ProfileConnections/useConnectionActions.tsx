import type { QueryKey } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { analyticsService, EventType } from '@/analytics';
import { connectionLists, useContactActionMutation } from '../People/contactActions';
import { MutualFriendsBottomModal } from '../People/MutualFriends';
import type { ConnectionListItem } from './connectionListItem';

interface ConnectionActions {
  userId: number;
  mutualKey: QueryKey;
  allKey: QueryKey;
  mutualSection: string;
  fromWhere: string;
}

/**
 * The friendship actions of a two-section tab: a row's button edits its own section's list, and
 * the mutual friends panel's action shows on the all list's row.
 */
export function useConnectionActions({
  userId,
  mutualKey,
  allKey,
  mutualSection,
  fromWhere,
}: ConnectionActions) {
  const member = useMemo(() => connectionLists(userId), [userId]);
  const mutualAction = useContactActionMutation<ConnectionListItem>(mutualKey, member);
  const allAction = useContactActionMutation<ConnectionListItem>(allKey, member);
  const [chosen, setChosen] = useState<ConnectionListItem | null>(null);

  const onInvite = useCallback(
    (item: ConnectionListItem, sectionKey: string) => {
      void analyticsService.trackEvent(EventType.inviteTap, { from_where: fromWhere });
      (sectionKey === mutualSection ? mutualAction : allAction).contactActionMutate(item);
    },
    [fromWhere, mutualSection, mutualAction, allAction],
  );

  const closePanel = useCallback(() => setChosen(null), []);
  // The panel made the call; the all list only shows its outcome on the row.
  const onPanelAction = useCallback(() => {
    if (chosen) allAction.contactActionMutateCache(chosen);
  }, [chosen, allAction]);

  const panel = (
    <MutualFriendsBottomModal
      isShown={chosen !== null}
      userId={chosen?.id}
      initialUser={chosen ?? undefined}
      onContactAction={onPanelAction}
      onClose={closePanel}
    />
  );
  return { onInvite, openPanel: setChosen, panel };
}
