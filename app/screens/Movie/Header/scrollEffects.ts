import { TITLE_LINE_HEIGHT, TITLE_MARGIN_TOP } from '../MovieInfo/movieInfoLayout';
import { HEADER_HEIGHT } from './headerLayout';

// Every function here runs on the UI thread for each scroll frame: y is the list's offset,
// posterHeight the hero's height, top the top safe-area inset.

export type StatusBarStyle = 'light-content' | 'dark-content';

function progress(value: number, from: number, to: number): number {
  'worklet';
  if (value <= from) return 0;
  if (value >= to) return 1;
  return (value - from) / (to - from);
}

/** The hero's height: stretched while the list is pulled down, never below the poster's. */
export function heroHeight(y: number, posterHeight: number): number {
  'worklet';
  return y < 0 ? posterHeight - y : posterHeight;
}

/** The hero moves up with the content until it has gone. */
export function heroShift(y: number, posterHeight: number): number {
  'worklet';
  return -posterHeight * progress(y, 0, posterHeight);
}

export function heroOpacity(y: number, posterHeight: number, top: number): number {
  'worklet';
  return 1 - progress(y, posterHeight / 2, posterHeight - HEADER_HEIGHT - top);
}

/** The poster has gone under the header: its background shows and the top shadow goes. */
export function isPosterUnderHeader(y: number, posterHeight: number, top: number): boolean {
  'worklet';
  return y > posterHeight - HEADER_HEIGHT - top;
}

/** The information block's first title line has passed under the header. */
export function isTitleUnderHeader(y: number, posterHeight: number, top: number): boolean {
  'worklet';
  return y > posterHeight - HEADER_HEIGHT - top + TITLE_MARGIN_TOP + TITLE_LINE_HEIGHT;
}

export function statusBarStyle(y: number, posterHeight: number, dark: boolean): StatusBarStyle {
  'worklet';
  return !dark && y > posterHeight - HEADER_HEIGHT - 80 ? 'dark-content' : 'light-content';
}

/** How far the back button has faded from its frosted disc: 0 at rest, 1 once gone. */
export function headerButtonFade(y: number, posterHeight: number): number {
  'worklet';
  return progress(y, posterHeight - HEADER_HEIGHT - 80, posterHeight - HEADER_HEIGHT - 40);
}
