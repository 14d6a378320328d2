import { Dimensions, Platform } from 'react-native';

export interface LayoutConstants {
  screenWidth: number;
  screenHeight: number;
  containerWidth: number;
  POSTER_WIDTH: number;
  POSTER_HEIGHT: number;
  MOVIE_GAP: number;
  headerHeight: number;
}

// Math.round sends halves up, as the layout wants.
export function computeLayout(width: number, height: number, platform: string): LayoutConstants {
  const screenWidth = Math.round(width);
  const containerWidth = screenWidth - 48;
  const POSTER_WIDTH = Math.round(containerWidth / 3.3);
  return {
    screenWidth,
    screenHeight: Math.round(height),
    containerWidth,
    POSTER_WIDTH,
    POSTER_HEIGHT: Math.round((POSTER_WIDTH * 3) / 2.2),
    MOVIE_GAP: (containerWidth - 3 * POSTER_WIDTH) / 2,
    headerHeight: platform === 'android' ? 80 : 100,
  };
}

// Fixed at first load: a later resize or rotation does not move the layout.
const window = Dimensions.get('window');

export const {
  screenWidth,
  screenHeight,
  containerWidth,
  POSTER_WIDTH,
  POSTER_HEIGHT,
  MOVIE_GAP,
  headerHeight,
} = computeLayout(window.width, window.height, Platform.OS);
