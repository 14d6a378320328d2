import { type BarColors, RatingMark } from './ratingMark';

const BARS: BarColors = [
  ['#EFEFEF', '#E6E6E6'],
  ['#CDCDCD', '#BABABA'],
  ['#B5B5B5', '#7F7F7F'],
  ['#989898', '#646464'],
  ['#919191', '#5E5E5E'],
  ['#888888', '#505050'],
  ['#7C7C7C', '#454545'],
];

/** The grey rating mark, covering the same area as the colourful one. */
export default function TavloRatingGrey({ size = 25 }: { size?: number }) {
  return <RatingMark size={size} bars={BARS} name="tavloRatingGrey" />;
}
