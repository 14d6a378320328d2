import { useEffect, useState } from 'react';

import { measureHeights } from '@/platform/textHeights';
import { MEASURED_LINE_HEIGHT } from '@/platform/webTextStyle';
import { REVIEW_TEXT_WIDTH } from './stickerTypes';

const FONT_SIZE = 12;

/**
 * Lines the review takes where it is drawn, between the insets, so a review the sticker cuts is
 * always one that gets the notice; 0 for an empty review and until the measure answers.
 */
export function useReviewLineCount(review: string | undefined): number {
  const [measured, setMeasured] = useState({ review: '', lines: 0 });
  useEffect(() => {
    if (!review) return;
    let current = true;
    measureHeights({ texts: [review], width: REVIEW_TEXT_WIDTH, fontSize: FONT_SIZE })
      .then(([height = 0]) => {
        if (current) setMeasured({ review, lines: Math.round(height / (FONT_SIZE * MEASURED_LINE_HEIGHT)) });
      })
      // A review that cannot be measured is drawn without the notice.
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [review]);
  return review && measured.review === review ? measured.lines : 0;
}
