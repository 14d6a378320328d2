import type { MeasureHeights } from './textHeightTypes';

/**
 * Phones need a native text-measuring module, which the app does not ship yet: measuring fails,
 * so a chat page that depends on it fails openly rather than with made-up heights.
 */
export const measureHeights: MeasureHeights = async () => {
  throw new Error('Text measuring needs the native text-size module on phones');
};
