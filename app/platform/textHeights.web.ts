import type { MeasureHeights } from './textHeightTypes';
import { hiddenTextBoxStyle } from './webTextStyle';

/**
 * The browser lays the whole batch out at once, one hidden box per text, after the page's fonts have
 * loaded, at the font's own line height as the chat draws its texts; each box is as high as its whole lines.
 */
export const measureHeights: MeasureHeights = async ({ texts, width, fontSize, fontWeight }) => {
  if (texts.length === 0) return [];
  await document.fonts?.ready;
  const batch = document.createElement('div');
  const boxes = texts.map((text) => {
    const box = document.createElement('div');
    Object.assign(box.style, hiddenTextBoxStyle(width, fontSize, fontWeight, { drawnLineHeight: true }));
    box.textContent = text;
    batch.appendChild(box);
    return box;
  });
  document.body.appendChild(batch);
  try {
    return boxes.map((box) => box.getBoundingClientRect().height);
  } finally {
    batch.remove();
  }
};

/** The browser needs no host: it measures in boxes of its own. */
export const TextHeightsHost = () => null;
