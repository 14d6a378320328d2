/*
 * Draws the chevron as one stroked path on a 24 by 24 grid; size scales the line too, so at 48 the
 * 2.2 stroke is 4.4 wide.
 */
import Svg, { Path } from 'react-native-svg';

export interface ChevronLeftGlyphProps {
  size?: number;
  color?: string;
}

/** A left-pointing chevron with round ends. */
export default function ChevronLeftGlyph({ size = 24, color = '#1D1B2F' }: ChevronLeftGlyphProps) {
  return (
    <Svg testID="chevronLeftGlyph" width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M15 5 L8 12 L15 19"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
