import { useCallback, useEffect, useRef } from 'react';

import { userService } from '@/api/services/userService';
import { setOwnLinkHandler } from '@/components/TextWithLinks/linkOpening';
import { inviteLinks } from '@/platform/inviteLinks';
import { selectIsFirst, selectUserId, useAppSelector } from '@/store';
import type { Navigate } from '../navigationRef';
import { handleUrl as handleOwnLink } from './handleUrl';
import { incomingLinks } from './incomingLinks';
import { isBranchLink } from './parseDeepLink';

export interface DeepLinkingOptions {
  /** Opens a route; while absent (the splash), arriving own links are held. */
  navigate?: Navigate;
  /** Listen for links and read the launch link; false only lends `handleUrl`. */
  shouldSubscribe?: boolean;
}

/**
 * The own-link router: reads the link that launched the app and every link that arrives later,
 * and opens the screen of each own link. Links of the invite-link service go to its client.
 */
export function useDeepLinking({ navigate, shouldSubscribe = true }: DeepLinkingOptions = {}) {
  const userId = useAppSelector(selectUserId);
  const isFirst = useAppSelector(selectIsFirst);
  const handledLaunchLink = useRef<string | null>(null);
  const heldLinks = useRef<string[]>([]);

  const handleUrl = useCallback(
    (address: string) =>
      handleOwnLink(address, {
        navigate,
        isFirst,
        userId,
        findPublicProfile: userService.getValidatePpuUserIdOrVanity,
      }),
    [navigate, isFirst, userId],
  );

  useEffect(() => {
    if (!shouldSubscribe) return;
    let isCurrent = true;
    const subscription = incomingLinks.subscribe((url) => {
      if (isBranchLink(url)) inviteLinks.openURL(url);
      else if (navigate) void handleUrl(url);
      else heldLinks.current.push(url);
    });

    if (navigate) {
      void (async () => {
        const launchLink = await incomingLinks.getLaunchLink().catch(() => null);
        if (!isCurrent) return;
        if (launchLink && launchLink !== handledLaunchLink.current) {
          handledLaunchLink.current = launchLink;
          await handleUrl(launchLink);
        }
        if (!isCurrent) return;
        // After the launch link, in the order they came.
        for (const held of heldLinks.current.splice(0)) await handleUrl(held);
      })();
    }

    return () => {
      isCurrent = false;
      subscription.remove();
    };
  }, [shouldSubscribe, navigate, handleUrl]);

  // Links tapped in texts open through the router once it can navigate.
  useEffect(() => {
    if (!shouldSubscribe || !navigate) return;
    setOwnLinkHandler(handleUrl);
    return () => setOwnLinkHandler(null);
  }, [shouldSubscribe, navigate, handleUrl]);

  return { handleUrl };
}
