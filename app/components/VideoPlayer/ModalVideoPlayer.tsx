/*
 * Draws a YouTube or Vimeo frame over black, picked by the video type, with a spinner behind or in
 * front of it while it loads. The modal shell supplies the close button and the system back
 * action, and both end in the caller's close callback. A type that is neither service leaves just
 * the spinner and the button.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import VideoFrame from '@/platform/VideoFrame';
import palette from '@/theme/colors';
import PlayerModal from './PlayerModal';
import { useFullscreenChange } from './useFullscreenChange';
import { FULLSCREEN_PREVIEW_HEIGHT, VIMEO_PLAYER_ORIGINS, VideoType, vimeoPlayerUrl } from './videoAddresses';
import YouTubeFrame from './YouTubeFrame';

export interface ModalVideoPlayerProps {
  id: string;
  type: VideoType;
  height?: number;
  onClose?: () => void;
}

/** Plays a trailer in a full-screen modal; shown for as long as its caller draws it. */
export default function ModalVideoPlayer({
  id,
  type,
  height = FULLSCREEN_PREVIEW_HEIGHT,
  onClose,
}: ModalVideoPlayerProps) {
  // Set by the YouTube frame alone. The Vimeo frame gets no ready callback, so its spinner stays
  // mounted and is covered by the frame drawn after it.
  const [ready, setReady] = useState(false);
  const onFullscreenChange = useFullscreenChange(onClose);
  const onReady = useCallback(() => setReady(true), []);
  // Unlike the close button, back also restores the spinner before it tells the caller.
  const back = () => {
    setReady(false);
    onClose?.();
  };
  // Null for another type or an id that is not 1 to 12 digits, and then no frame is drawn.
  const vimeoUri = type === VideoType.vimeo ? vimeoPlayerUrl(id, height) : null;

  return (
    <PlayerModal onClose={onClose} onBack={back}>
      {!ready && (
        <View testID="modalVideoPlayer.loading" style={styles.spinner}>
          <ActivityIndicator size="large" color={palette.white} />
        </View>
      )}
      {type === VideoType.youtube && (
        <YouTubeFrame
          testID="modalVideoPlayer.youtube"
          videoId={id}
          contentScale={1}
          onReady={onReady}
          onFullscreenChange={onFullscreenChange}
          style={{ height }}
        />
      )}
      {vimeoUri && (
        <View style={[styles.vimeo, { height }]}>
          <VideoFrame
            testID="modalVideoPlayer.vimeo"
            uri={vimeoUri}
            allowedOrigins={VIMEO_PLAYER_ORIGINS}
            onFullscreenChange={onFullscreenChange}
            style={styles.fill}
          />
        </View>
      )}
    </PlayerModal>
  );
}

const styles = StyleSheet.create({
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  vimeo: { width: '100%', backgroundColor: palette.black },
  fill: { flex: 1 },
});
