import { type BarColors, RatingMark } from './ratingMark';

const BARS: BarColors = [
  ['#EFEFEF', '#E6E6E6'],
  ['#FEDB00', '#FCB230'],
  ['#67D1F8', '#00ACEC'],
  ['#4CBC21', '#00A032'],
  ['#C172B3', '#9E329A'],
  ['#F9825D', '#FC3C39'],
  ['#5980C6', '#373B9E'],
];

/** The colourful rating mark: a television showing colour bars. */
export default function TavloRating({ size = 25 }: { size?: number }) {
  return <RatingMark size={size} bars={BARS} name="tavloRating" />;
}
