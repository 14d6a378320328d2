import type { ImageSourcePropType } from 'react-native';

/** The coloured reaction faces, our own artwork at three times 16 points. */
export const emojiPictures = {
  heart: require('./heart.png') as ImageSourcePropType,
  thumbsUp: require('./thumbsUp.png') as ImageSourcePropType,
  smile: require('./smile.png') as ImageSourcePropType,
  laugh: require('./laugh.png') as ImageSourcePropType,
} as const;
