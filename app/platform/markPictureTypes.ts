import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface MarkPictureProps {
  /** A picture shipped with the app, or an address. */
  source: ImageSourcePropType | { uri: string };
  style?: StyleProp<ImageStyle>;
  testID?: string;
}
