import type { ImageSourcePropType } from 'react-native';

/** The product score marks, our own rating-mark drawing at one, two and three times 21 by 15 points. */
export const tavloRatingPictures = {
  colourful: {
    light: require('./TavloRatingColorfulLight.png') as ImageSourcePropType,
    dark: require('./TavloRatingColorfulDark.png') as ImageSourcePropType,
  },
  grey: {
    light: require('./TavloRatingGrayLight.png') as ImageSourcePropType,
    dark: require('./TavloRatingGrayDark.png') as ImageSourcePropType,
  },
} as const;
