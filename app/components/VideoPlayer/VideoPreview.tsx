/*
 * Shows a video's thumbnail as a button, or a plain box while there is no picture. A YouTube
 * address is computed straight from the id, while a Vimeo one arrives from a lookup made in an
 * effect. The picture and failed states together choose what is drawn: no picture yet gives the
 * notice, and a failure gives an empty box that takes no taps.
 */
import { Image, type ImageStyle } from 'expo-image';
import { useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity } from 'react-native';

import { requestJson } from '@/platform/jsonRequest';
import { useAppTheme } from '../theming';
import UnavailableBox from './UnavailableBox';
import {
  DEFAULT_PREVIEW_HEIGHT,
  VideoType,
  vimeoInfoUrl,
  vimeoThumbnail,
  youTubeThumbnailUrl,
} from './videoAddresses';

export interface VideoPreviewProps {
  videoId: string;
  type: VideoType;
  height?: number;
  onPress?: () => void;
  onFailed?: () => void;
  imageStyle?: StyleProp<ImageStyle>;
}

const doNothing = () => {};

/** The thumbnail of a YouTube or Vimeo video, the Vimeo one looked up from the video-info service. */
export default function VideoPreview({
  videoId,
  type,
  height = DEFAULT_PREVIEW_HEIGHT,
  onPress,
  onFailed = doNothing,
  imageStyle,
}: VideoPreviewProps) {
  const { colors } = useAppTheme();
  const [picture, setPicture] = useState<string | null>(() =>
    type === VideoType.youtube ? youTubeThumbnailUrl(videoId) : null,
  );
  // A type that is neither service counts as failed from the start, as there is no address to try.
  const [failed, setFailed] = useState(type !== VideoType.youtube && type !== VideoType.vimeo);
  const [video, setVideo] = useState({ type, videoId });
  // State is corrected during render, so React draws again before showing the result and a new
  // YouTube id never appears with the old picture. Storing the new pair makes the next pass find
  // them equal, which ends the repetition.
  if (video.type !== type || video.videoId !== videoId) {
    setVideo({ type, videoId });
    if (type === VideoType.youtube) {
      setPicture(youTubeThumbnailUrl(videoId));
      setFailed(false);
    } else if (type !== VideoType.vimeo) {
      setFailed(true);
    }
  }

  useEffect(() => {
    const address = type === VideoType.vimeo ? vimeoInfoUrl(videoId) : null;
    if (!address) return;
    let current = true;
    // A lookup that fails or finds nothing leaves the notice in place.
    requestJson(address)
      .then((answer) => {
        const thumbnail = vimeoThumbnail(answer);
        // An outdated answer, or one without an https thumbnail, changes nothing.
        if (!current || !thumbnail) return;
        setPicture(thumbnail);
        setFailed(false);
      })
      .catch(doNothing);
    return () => {
      current = false;
    };
  }, [type, videoId]);

  // Runs when the image cannot load: the notice is hidden, the button is disabled and the caller
  // is told.
  const fail = () => {
    setFailed(true);
    onFailed();
  };
  const size = { height, backgroundColor: colors.videoPreviewBackground };
  return (
    <TouchableOpacity testID="videoPreview" onPress={onPress} disabled={failed} activeOpacity={0.8}>
      {picture && !failed ? (
        <Image
          testID="videoPreview.image"
          source={{ uri: picture }}
          onError={fail}
          contentFit="cover"
          style={[styles.image, size, imageStyle]}
        />
      ) : (
        <UnavailableBox height={height} showText={!failed} style={imageStyle as never} />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  image: { width: '100%' },
});
