/*
 * Holds the fixed content of the slides; the array's order is the order of display, and its length
 * tells the screen which slide is the last.
 */
import type { ImageSourcePropType } from 'react-native';

export interface OnboardingSlide {
  /**
   * Must be unique, as it serves as the React key and as part of the slide's test id.
   */
  id: number;
  image: ImageSourcePropType;
  title: string;
  /**
   * Chooses both the picture's share of the height and its corner: bottom centre or top left.
   */
  imagePosition: 'center' | 'left';
  /**
   * Width and height matter only as a ratio: 392 by 491 draws a picture about 0.8 times as wide as
   * it is high.
   */
  imageWidth: number;
  imageHeight: number;
  description: string;
}

export const onboardingData: readonly OnboardingSlide[] = [
  {
    id: 1,
    image: require('@/assets/png/festivalOnBoardingWatchList.png'),
    title: 'Share Your Watchlist',
    imagePosition: 'center',
    imageWidth: 392,
    imageHeight: 491,
    description:
      'Streamline sharing your Festival Watchlist! Ditch the screenshots and messy scribbled lists. Now you can easily share your curated list with friends and also on Insta Stories.',
  },
  {
    id: 2,
    image: require('@/assets/png/festivalOnBoardingSort.png'),
    title: 'Sort & Filter',
    imagePosition: 'center',
    imageWidth: 393,
    imageHeight: 491,
    description:
      'Say goodbye to flipping through multiple schedule pages! Now, you can effortlessly sort and filter movies by time, date, and venue, making it easier than ever to plan your festival week.',
  },
  {
    id: 3,
    image: require('@/assets/png/festivalOnBoardingChat.png'),
    title: 'Chat With Other Attendees',
    imagePosition: 'left',
    imageWidth: 353,
    imageHeight: 559,
    description:
      'Now you can connect with fellow festival attendees to chat, share recommendations, and dive deep into your favorite films.',
  },
];
