import { useCallback, useRef, useState } from 'react';
import type { View } from 'react-native';

import { analyticsService } from '@/analytics';
import { crashReports } from '@/platform/crashReports';
import { shareToInstagramStories } from '@/platform/instagramStories';
import { captureView } from '@/platform/viewSnapshot';
import { getInstagramShareOptions } from '../shareOptions';

/** Time for the off-screen pictures to finish drawing before they are captured. */
export const STORY_CAPTURE_DELAY_MS = 1000;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

interface StoryShare {
  isVisible: boolean;
  itemId: string;
  contentType: 'movie' | 'watchlist';
  onClose: () => void;
}

/**
 * The Instagram story share of a drawer: busy until the sticker's logo has loaded and while a
 * share runs. A share counts, and is logged, only once Instagram took it; every outcome ends the
 * busy state, so a failure leaves the button ready for another try.
 */
export type InstagramStoryShare = ReturnType<typeof useInstagramStoryShare>;

export function useInstagramStoryShare({ isVisible, itemId, contentType, onClose }: StoryShare) {
  const backgroundRef = useRef<View>(null);
  const stickerRef = useRef<View>(null);
  const [busy, setBusy] = useState(true);
  const [failed, setFailed] = useState(false);
  const running = useRef(false);

  // Closing removes the pictures; opened again, they draw anew and the logo clears busy once more.
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (!isVisible) setBusy(true);
  }

  const share = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await wait(STORY_CAPTURE_DELAY_MS);
      if (!backgroundRef.current || !stickerRef.current) return;
      const [background, sticker] = await Promise.all([captureView(backgroundRef), captureView(stickerRef)]);
      await shareToInstagramStories(getInstagramShareOptions({ background, sticker }));
      await analyticsService.logShare({ method: 'instagram', item_id: itemId, content_type: contentType });
      onClose();
    } catch (error) {
      crashReports.captureException(error);
      setFailed(true);
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, [itemId, contentType, onClose]);

  return {
    backgroundRef,
    stickerRef,
    busy,
    onLoadStart: useCallback(() => setBusy(true), []),
    onLoad: useCallback(() => setBusy(false), []),
    share,
    failed,
    dismissFailure: useCallback(() => setFailed(false), []),
  };
}
