import Svg, { Path } from 'react-native-svg';

export const FESTIVAL_FRAME_SIZE = 48;

/** A corner bracket: the top and left edges of a frame, turned to close other corners. */
export function FestivalFrame({ color, rotate = 0 }: { color: string; rotate?: number }) {
  return (
    <Svg
      width={FESTIVAL_FRAME_SIZE}
      height={FESTIVAL_FRAME_SIZE}
      viewBox="0 0 48 48"
      style={rotate ? { transform: [{ rotate: `${rotate}deg` }] } : undefined}
    >
      <Path d="M2 46 V10 Q2 2 10 2 H46" stroke={color} strokeWidth={3} fill="none" strokeLinecap="round" />
      <Path
        d="M10 46 V16 Q10 10 16 10 H46"
        stroke={color}
        strokeWidth={1}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
