/*
 * Plays a trailer inside the home page in a box of fixed height. The parent decides through
 * isTrailerVisible whether the player is mounted, and the player's state reports drive the rest:
 * the first "playing" lifts the spinner, and other states rewind the video and send a stop event.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { EventType } from '@/analytics';
import { useAppTheme } from '@/components/theming';
import { FULLSCREEN_PREVIEW_HEIGHT } from '@/components/VideoPlayer/videoAddresses';
import YouTubeFrame from '@/components/VideoPlayer/YouTubeFrame';
import { lockOrientation } from '@/platform/screenOrientation';
import type { PlayerState, VideoFrameHandle } from '@/platform/VideoFrame';
import palette from '@/theme/colors';
import { trackHomeEvent } from '../homeEvents';

export interface CustomTrailerViewProps {
  /** The YouTube id; empty for none. */
  trailerId: string;
  /**
   * False unmounts the player but keeps the box, so the height stays reserved.
   */
  isTrailerVisible: boolean;
  userId: number | null;
}

// Full screen turns the phone, on both systems; the browser keeps its own full screen.
const onFullscreenChange = (fullscreen: boolean) =>
  void lockOrientation(fullscreen ? 'landscape' : 'portrait');

/** The inline trailer: muted and looping, under a spinner until it first plays. */
function CustomTrailerView({ trailerId, isTrailerVisible, userId }: CustomTrailerViewProps) {
  const { colors } = useAppTheme();
  // Never set back to false here, so once one trailer has played, later ones appear without the
  // spinner until the component is mounted anew.
  const [hasPlayed, setPlayed] = useState(false);
  const frame = useRef<VideoFrameHandle>(null);

  // Rebuilt with trailerId, so a stop event names the trailer this render was given.
  const onPlayerState = useCallback(
    (state: PlayerState) => {
      // Returns early, so reaching "playing" neither rewinds nor reports a stop.
      if (state === 'playing') {
        setPlayed(true);
        return;
      }
      // The optional call covers a report that arrives after the frame has been unmounted.
      frame.current?.seekTo(0);
      trackHomeEvent(EventType.homeLatestTrailerMovieTrailerStop, userId, { trailer_Id: trailerId });
    },
    [trailerId, userId],
  );

  // The veil comes after the player and fills the box, so it lies on top until hasPlayed is set.
  return (
    <View testID="customTrailerView" style={[styles.box, { backgroundColor: colors.posterBackground }]}>
      {isTrailerVisible && (
        <YouTubeFrame
          ref={frame}
          testID="inlineTrailer"
          videoId={trailerId}
          looping
          onPlayerState={onPlayerState}
          onFullscreenChange={onFullscreenChange}
          style={styles.player}
        />
      )}
      {!hasPlayed && (
        <View testID="inlineTrailer.loading" style={styles.veil}>
          <ActivityIndicator size="large" color={palette.white} />
        </View>
      )}
    </View>
  );
}

export default memo(CustomTrailerView);

const styles = StyleSheet.create({
  box: { width: '100%', height: FULLSCREEN_PREVIEW_HEIGHT },
  player: { height: FULLSCREEN_PREVIEW_HEIGHT },
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.blackOp50,
  },
});
