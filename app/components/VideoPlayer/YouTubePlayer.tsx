/*
 * Builds one player view, the web player with a spinner over it until it reports ready, and places
 * it according to the platform. On Android the view goes into the full-screen modal, elsewhere it
 * is returned as it is for the caller to lay out.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import palette from '@/theme/colors';
import { screenWidth } from '@/theme/layout';
import PlayerModal from './PlayerModal';
import { useFullscreenChange } from './useFullscreenChange';
import { DEFAULT_PREVIEW_HEIGHT, VIDEO_RATIO } from './videoAddresses';
import YouTubeFrame from './YouTubeFrame';

export interface YouTubePlayerProps {
  videoId: string;
  height?: number;
  onClose?: () => void;
}

/** Plays a YouTube video: in place, or on Android in a full-screen modal. */
export default function YouTubePlayer({
  videoId,
  height = DEFAULT_PREVIEW_HEIGHT,
  onClose,
}: YouTubePlayerProps) {
  const [ready, setReady] = useState(false);
  const onFullscreenChange = useFullscreenChange(onClose);
  const onReady = useCallback(() => setReady(true), []);
  const android = Platform.OS === 'android';
  // Android ignores the given height and fits the screen's width: 360 wide gives 202.5 high.
  const frameHeight = android ? screenWidth / VIDEO_RATIO : height;

  const player = (
    <View style={{ height: frameHeight }}>
      <YouTubeFrame
        testID="youTubePlayer"
        videoId={videoId}
        contentScale={0.7}
        onReady={onReady}
        onFullscreenChange={onFullscreenChange}
        style={styles.fill}
      />
      {!ready && (
        <View testID="youTubePlayer.loading" style={styles.spinner}>
          <ActivityIndicator color={palette.white} />
        </View>
      )}
    </View>
  );

  // Without the modal there is no close button, so the close callback is reached just through the
  // full-screen handler, when iOS leaves full screen.
  if (!android) return player;
  // Back shows the spinner again before telling the caller.
  const back = () => {
    setReady(false);
    onClose?.();
  };
  return (
    <PlayerModal onClose={onClose} onBack={back}>
      {player}
    </PlayerModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
