import { Easing, FadeIn, LinearTransition } from 'react-native-reanimated';

/** The side of an information cell's content, and the height of the cells' row. */
export const FEATURE_SIZE = 40;
export const TITLE_MARGIN_TOP = 10;
export const TITLE_LINE_HEIGHT = 28;

/** Opening the platform list or a change of the tabs' height slides what lies below. */
export const LAYOUT_TRANSITION = LinearTransition.duration(300).easing(Easing.linear);

export const CELL_FADE_IN = FadeIn.duration(300);
