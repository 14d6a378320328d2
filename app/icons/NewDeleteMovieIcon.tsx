import Svg, { Circle, Path } from 'react-native-svg';

const RED = '#E50914';

/** A minus in a ring, on the delete button of a favourite movie's tile; always 28 by 28. */
export default function NewDeleteMovieIcon() {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none">
      <Circle cx={14} cy={14} r={9.75} stroke={RED} strokeWidth={2.5} />
      <Path d="M8.75 14 H19.25" stroke={RED} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
