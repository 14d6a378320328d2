import { Image, type ImageSource, type ImageStyle } from 'expo-image';
import type { StyleProp } from 'react-native';

export interface LogoProps {
  /** A picture that comes with the app: callers choose the light or the dark one. */
  image: ImageSource | number;
  styles?: StyleProp<ImageStyle>;
}

/** The logo picture, cached by the image loader. */
export default function Logo({ image, styles }: LogoProps) {
  return <Image testID="logo" source={image} style={styles} />;
}
