import type { MeasureHeights } from './textHeightTypes';
import { MEASURED_LINE_HEIGHT } from './webTextStyle';

/** Each character is half the font size wide in this model. */
export const MODEL_CHARACTER_WIDTH = 0.5;

/**
 * A fixed width model of text layout for Jest, where nothing is laid out: every line of the text
 * (split at line breaks) wraps when its characters pass the width; an empty text has no height.
 */
export const measureHeights: MeasureHeights = async ({ texts, width, fontSize }) =>
  texts.map((text) => {
    if (!text) return 0;
    const perLine = Math.max(1, Math.floor(width / (fontSize * MODEL_CHARACTER_WIDTH)));
    const lines = text
      .split('\n')
      .reduce((count, line) => count + Math.max(1, Math.ceil(line.length / perLine)), 0);
    return lines * fontSize * MEASURED_LINE_HEIGHT;
  });

export const TextHeightsHost = () => null;
