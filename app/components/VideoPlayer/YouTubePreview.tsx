/*
 * Draws a video's thumbnail as a button with a badge centred over it. When the image fails, or the
 * id gives no address, the button is replaced by the notice box, which keeps the badge but no
 * longer answers taps.
 */
import { Image, type ImageStyle } from 'expo-image';
import { useState } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View } from 'react-native';

import YouTubeLogo from '@/icons/YouTubeLogo';
import { useAppTheme } from '../theming';
import UnavailableBox from './UnavailableBox';
import { DEFAULT_PREVIEW_HEIGHT, youTubeThumbnailUrl } from './videoAddresses';

export interface YouTubePreviewProps {
  videoId: string;
  showYoutubeIcon?: boolean;
  height?: number;
  onPress?: () => void;
  onFailed?: () => void;
  imageStyle?: StyleProp<ImageStyle>;
}

const doNothing = () => {};

/** The thumbnail of a YouTube video with the YouTube badge over it; "Video is unavailable" when it does not load. */
export default function YouTubePreview({
  videoId,
  showYoutubeIcon = true,
  height = DEFAULT_PREVIEW_HEIGHT,
  onPress,
  onFailed = doNothing,
  imageStyle,
}: YouTubePreviewProps) {
  const { colors } = useAppTheme();
  // Null unless the id has the eleven-character form; no request is needed to build the address.
  const thumbnail = youTubeThumbnailUrl(videoId);
  const [failed, setFailed] = useState(false);
  // Built once for both outcomes below. It takes no touches itself, so a tap on the badge counts
  // as a tap on the picture.
  const logo = showYoutubeIcon && (
    <View pointerEvents="none" style={styles.logo}>
      <YouTubeLogo size={46} />
    </View>
  );
  if (failed || !thumbnail)
    return (
      <UnavailableBox height={height} showText>
        {logo}
      </UnavailableBox>
    );
  // The caller hears about a picture that failed to load, but not about an id without an address,
  // which never reaches the image.
  const fail = () => {
    setFailed(true);
    onFailed();
  };
  return (
    <TouchableOpacity testID="youTubePreview" onPress={onPress} activeOpacity={0.8}>
      <Image
        testID="youTubePreview.image"
        source={{ uri: thumbnail }}
        onError={fail}
        contentFit="cover"
        style={[styles.image, { height, backgroundColor: colors.videoPreviewBackground }, imageStyle]}
      />
      {logo}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  image: { width: '100%' },
  logo: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
