/*
 * Shares the signed-in member's profile in one of two ways, chosen by the active profile type. The
 * public way opens the share sheet here and logs a completed share; the private way hands the
 * share token to `SharingService`. Both report the tap first, and both end by clearing
 * `isSharing`, whatever the outcome.
 */
import { useCallback, useState } from 'react';

import { analyticsService, EventType } from '@/analytics';
import { readOwnAccount } from '@/api/models/ownAccount';
import { useUserProfileInfo } from '@/api/queries/useUserProfileInfo';
import { openShareSheet } from '@/platform/shareSheet';
import { SharingService } from '@/services/sharing';
import { selectActiveProfileType, useAppSelector, UserType } from '@/store';
import { getPpuProfileShareOptions } from './shareOptions';

/** Shares the member's own profile: the public profile's page, or the private profile's invite link. */
export function useShareMyProfile() {
  const { userProfile } = useUserProfileInfo();
  const userType = useAppSelector(selectActiveProfileType);
  const [isSharing, setIsSharing] = useState(false);

  const shareMyProfile = useCallback(async () => {
    const account = readOwnAccount(userProfile);
    // Without an account id there is nothing to share, so the call ends before the busy state is
    // ever set.
    if (account?.id === undefined) return;
    setIsSharing(true);
    try {
      if (userType === UserType.PPU) {
        void analyticsService.trackEvent(EventType.settingsShareProfileTap, { profile_type: UserType.PPU });
        const result = await openShareSheet(
          getPpuProfileShareOptions({
            userId: account.id,
            vanity: account.vanity,
            userFullName: `${account.firstName} ${account.lastName}`,
          }),
        );
        // A cancelled sheet still counts as a tap, but not as a share.
        if (result.completed) {
          void analyticsService.logShare({
            method: result.method,
            item_id: String(account.id),
            content_type: 'own_ppu_profile',
          });
        }
      } else if (account.sharedToken) {
        // Reached only with a token: a private profile without one reports no tap and opens
        // nothing.
        void analyticsService.trackEvent(EventType.settingsShareProfileTap, { profile_type: UserType.GU });
        await SharingService.shareInviteFriendLink(account.sharedToken);
      }
    } catch {
      // A link that cannot be made or a sheet that fails ends the share; nothing else is said.
    } finally {
      setIsSharing(false);
    }
  }, [userProfile, userType]);

  return { shareMyProfile, isSharing };
}
