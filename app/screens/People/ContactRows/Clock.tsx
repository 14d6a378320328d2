import Svg, { Circle, Path } from 'react-native-svg';

export interface ClockProps {
  size?: number;
  color?: string;
}

/** The clock of the "Sent" face: a ring and two white hands, drawn on 16 points. */
export default function Clock({ size = 25, color = '#FFFFFF' }: ClockProps) {
  return (
    <Svg testID="clock" width={size} height={size} viewBox="0 0 16 16" fill="none">
      {/* The ring between radii 5.917 and 7.417 as one stroke on their middle. */}
      <Circle cx={8} cy={8} r={6.667} stroke={color} strokeWidth={1.5} />
      <Path
        d="M8 4 V8 L10 10"
        stroke="#FFFFFF"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
