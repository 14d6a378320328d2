import Svg, { Path } from 'react-native-svg';

/** The tabs' arrows: into the member's corner for what came in, out of it for what went out. */
export default function RecommendationArrow({
  direction,
  color,
}: {
  direction: 'in' | 'out';
  color: string;
}) {
  const d = direction === 'in' ? 'M13 3 L4 12 M4 5.5 V12 H10.5' : 'M3 13 L12 4 M5.5 4 H12 V10.5';
  return (
    <Svg testID={`recommendationArrow-${direction}`} width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path d={d} stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
