import { memo } from 'react';

import { RatingInput } from '../Reviews/RatingInput';

export interface RatingSectionProps {
  value: number;
  sectionKey: string;
  onSelect: (sectionKey: string, stars: number) => void;
}

/** A rating filter: the stars the member sets, stored as stars. */
function Rating({ value, sectionKey, onSelect }: RatingSectionProps) {
  return (
    <RatingInput
      testID={`filterRating.${sectionKey}`}
      value={value}
      onChange={(stars) => onSelect(sectionKey, stars)}
    />
  );
}

export default memo(Rating);
