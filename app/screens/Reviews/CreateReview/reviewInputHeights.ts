import { BOTTOM_PANEL_RADIUS } from '@/components/BottomPanel';
import { HEADER_HEIGHT } from '@/components/Header';
import { POSTER_HEIGHT, screenHeight } from '@/theme/layout';
import {
  BOTTOM_PANEL_HEIGHT,
  PADDING,
  RATE_MARGIN_BOTTOM,
  RATE_MARGIN_TOP,
  RATE_SIZE,
  YOUTUBE_INPUT_BOTTOM_MARGIN,
  YOUTUBE_INPUT_HEIGHT,
} from '../RatingInput/reviewFormLayout';

export interface ReviewInputLayout {
  screenHeight: number;
  posterHeight: number;
}

const DEVICE_LAYOUT: ReviewInputLayout = { screenHeight, posterHeight: POSTER_HEIGHT };

interface HeightInputs {
  top?: number;
  bottom?: number;
  keyboardHeight?: number;
  isPpu?: boolean;
}

// A public profile's form has the link field above the text box.
const linkAllowance = (isPpu = false) => (isPpu ? YOUTUBE_INPUT_HEIGHT + YOUTUBE_INPUT_BOTTOM_MARGIN : 0);

/** The text box's height while the keyboard is down: what the movie block, rating and link field leave. */
export function getReviewInputHeight(
  { top = 0, bottom = 0, isPpu }: HeightInputs,
  layout: ReviewInputLayout = DEVICE_LAYOUT,
): number {
  return (
    layout.screenHeight -
    (top +
      HEADER_HEIGHT +
      2 * PADDING +
      layout.posterHeight +
      (RATE_MARGIN_TOP + RATE_SIZE + RATE_MARGIN_BOTTOM) +
      linkAllowance(isPpu) +
      BOTTOM_PANEL_HEIGHT +
      BOTTOM_PANEL_RADIUS +
      bottom)
  );
}

// The room kept between the box and the panel while the keyboard is up.
const COLLAPSED_GAP = 48;

/** The text box's height while the keyboard is up: between the header and the raised panel. */
export function getReviewInputCollapsedHeight(
  { top = 0, keyboardHeight = 0, isPpu }: HeightInputs,
  layout: ReviewInputLayout = DEVICE_LAYOUT,
): number {
  return (
    layout.screenHeight -
    (top + HEADER_HEIGHT + BOTTOM_PANEL_HEIGHT + keyboardHeight) -
    2 * PADDING -
    linkAllowance(isPpu) -
    COLLAPSED_GAP
  );
}

/** How much the box shrinks when the keyboard shows. */
export function getReviewInputDiffHeight(
  inputs: HeightInputs,
  layout: ReviewInputLayout = DEVICE_LAYOUT,
): number {
  return getReviewInputHeight(inputs, layout) - getReviewInputCollapsedHeight(inputs, layout);
}

/** How far the content slides up under the header on iOS while the keyboard is up. */
export function getContentShift(
  { bottom = 0, keyboardHeight = 0, ...inputs }: HeightInputs,
  layout: ReviewInputLayout = DEVICE_LAYOUT,
): number {
  return keyboardHeight - getReviewInputDiffHeight({ ...inputs, bottom, keyboardHeight }, layout) - bottom;
}
