/*
 * Draws the mute badge as one SVG: a filled disc, a loudspeaker on it and a small cross to the
 * speaker's right.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export interface MuteGlyphProps {
  /**
   * Scales the whole 24-unit drawing, strokes included: at 36 the cross is 2.4 points thick.
   */
  size?: number;
  color?: string;
  backgroundColor?: string;
}

/** A loudspeaker struck through, on a round badge. */
export default function MuteGlyph({
  size = 24,
  color = '#FFFFFF',
  backgroundColor = 'transparent',
}: MuteGlyphProps) {
  return (
    <Svg testID="muteGlyph" width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={12} fill={backgroundColor} />
      <Path d="M6.5 10 H9 L12.5 7 V17 L9 14 H6.5 Z" fill={color} />
      <Path d="M15 9.5 L19 14.5 M19 9.5 L15 14.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
