import Svg, { Path } from 'react-native-svg';

const HAND =
  'M5 7.3 L7.3 2.6 C7.6 2 8.2 1.7 8.8 1.9 C9.5 2.1 9.8 2.8 9.6 3.5 L9.1 5.7 H13.4 C14.3 5.7 14.9 6.5 ' +
  '14.7 7.4 L13.7 12.9 C13.5 13.8 12.8 14.4 11.9 14.4 H5 Z M1.5 7.3 H3.5 V14.4 H1.5 Z';

/** The thumbs-up line drawing of a badge without thumbs-up, in the colour given. */
export default function ThumbsUpOutline({ size = 16, color }: { size?: number; color: string }) {
  return (
    <Svg testID="thumbsUpOutline" width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path d={HAND} stroke={color} strokeWidth={1.3} strokeLinejoin="round" />
    </Svg>
  );
}
