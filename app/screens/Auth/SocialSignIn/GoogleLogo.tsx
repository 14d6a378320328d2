import Svg, { Circle, Rect } from 'react-native-svg';

// The four-colour "G": a ring in four arcs, open at the upper right, and the blue bar into its centre.
const RADIUS = 7;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const ARCS: readonly { color: string; from: number; to: number }[] = [
  { color: '#4285F4', from: 0, to: 0.125 },
  { color: '#34A853', from: 0.125, to: 0.4 },
  { color: '#FBBC05', from: 0.4, to: 0.6 },
  { color: '#EA4335', from: 0.6, to: 0.875 },
];

export default function GoogleLogo({ size = 20 }: { size?: number }) {
  return (
    <Svg testID="googleLogo" width={size} height={size} viewBox="0 0 20 20">
      {ARCS.map(({ color, from, to }) => (
        <Circle
          key={color}
          cx={10}
          cy={10}
          r={RADIUS}
          fill="none"
          stroke={color}
          strokeWidth={3.2}
          strokeDasharray={`${(to - from) * CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={-from * CIRCUMFERENCE}
        />
      ))}
      <Rect x={10} y={8.4} width={8.6} height={3.2} fill="#4285F4" />
    </Svg>
  );
}
