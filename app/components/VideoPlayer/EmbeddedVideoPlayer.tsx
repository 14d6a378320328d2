/*
 * Shows an inline YouTube video that starts as a thumbnail. The link is reduced to a video id, the
 * id is looked up with the metadata service, and the box stays transparent until that lookup
 * succeeds or draws nothing once it fails. A tap on the preview sets the playing state, and the
 * player's close callback clears it again. Preview and player share one height, measured from the
 * box's own layout.
 */
import { memo, useEffect, useState } from 'react';
import { type LayoutChangeEvent, Platform, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { requestJson } from '@/platform/jsonRequest';
import { YouTubeLink } from '@/utils/text';
import { DEFAULT_PREVIEW_HEIGHT, VIDEO_RATIO, youTubeMetadataUrl } from './videoAddresses';
import YouTubePlayer from './YouTubePlayer';
import YouTubePreview from './YouTubePreview';

export interface EmbeddedVideoPlayerProps {
  link?: string | null;
  customStyles?: { container?: StyleProp<ViewStyle> };
}

/** The video id of a member's link, when it is a playable YouTube video. */
function youTubeId(link?: string | null): string | null {
  if (!link) return null;
  const parsed = new YouTubeLink(link);
  return parsed.isValidVideoLink() ? parsed.getVideoId() : null;
}

/** A member's YouTube link as a 16:9 preview that plays on a tap. */
function EmbeddedVideoPlayer({ link, customStyles }: EmbeddedVideoPlayerProps) {
  const videoId = youTubeId(link);
  const [playing, setPlaying] = useState(false);
  const [ready, setReady] = useState(false);
  const [failed, setFailed] = useState(false);
  const [height, setHeight] = useState(DEFAULT_PREVIEW_HEIGHT);

  useEffect(() => {
    const address = videoId ? youTubeMetadataUrl(videoId) : null;
    if (!address) return;
    let current = true;
    requestJson(address)
      .then(() => current && setReady(true))
      .catch(() => current && setFailed(true));
    // An answer that arrives after the id changed or the component went away is dropped by this
    // flag; the request itself is not cancelled.
    return () => {
      current = false;
    };
  }, [videoId]);

  const shown = ready && !failed;
  const fade = useAnimatedStyle(() => ({ opacity: withTiming(shown ? 1 : 0, { duration: 200 }) }), [shown]);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!videoId || failed) return null;
  // A laid-out width of 360 gives 360 / (16 / 9) = 202.5; before the first layout the box uses the
  // default height of 170.
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setHeight(nativeEvent.layout.width / VIDEO_RATIO);
  const stop = () => setPlaying(false);
  // Android plays in a modal above the list and keeps the preview; elsewhere the player takes its place.
  const inPlace = playing && Platform.OS !== 'android';

  return (
    <Animated.View
      testID="embeddedVideoPlayer"
      onLayout={onLayout}
      style={[styles.box, { height }, customStyles?.container, fade]}
    >
      {inPlace ? (
        <YouTubePlayer videoId={videoId} height={height} onClose={stop} />
      ) : (
        <YouTubePreview videoId={videoId} height={height} onPress={() => setPlaying(true)} />
      )}
      {playing && !inPlace && <YouTubePlayer videoId={videoId} height={height} onClose={stop} />}
    </Animated.View>
  );
}

export default memo(EmbeddedVideoPlayer);

const styles = StyleSheet.create({
  box: { width: '100%', borderRadius: 4, marginTop: 8, overflow: 'hidden' },
});
