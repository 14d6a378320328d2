import { useCallback, useState } from 'react';

import { readOwnAccount } from '@/api/models/ownAccount';
import { SharingService } from '@/services/sharing';
import { selectActiveProfileType, useAppSelector, UserType } from '@/store';

/**
 * Invites someone to the app: a public profile shares the app itself, a private one its own
 * friend-invite link; a private profile without a share token shares nothing.
 */
export function useShareInvite() {
  const userType = useAppSelector(selectActiveProfileType);
  const profile = useAppSelector((state) => state.user.profile);
  const [isSharing, setIsSharing] = useState(false);

  const shareInvite = useCallback(async () => {
    setIsSharing(true);
    try {
      if (userType === UserType.PPU) {
        await SharingService.shareTavlo();
      } else {
        const sharedToken = readOwnAccount(profile)?.sharedToken;
        if (sharedToken) await SharingService.shareInviteFriendLink(sharedToken);
      }
    } catch {
      // A link that cannot be made or a sheet that fails ends the share; nothing else is said.
    } finally {
      setIsSharing(false);
    }
  }, [userType, profile]);

  return { shareInvite, isSharing };
}
