import Svg, { Path, Rect } from 'react-native-svg';

import { colorOr, type IconProps } from './conventions';

// The height factor the badge has always used: its width is the height divided by 20/41.
const HEIGHT_PER_WIDTH = 0.4878048780487805;

const LETTERS =
  // I
  'M5.9 4.2 H8.9 V15.9 H5.9 Z ' +
  // M
  'M10.2 4.2 H13.4 L14.7 10.5 L16 4.2 H19.2 V15.9 H17 V8 L15.6 15.9 H13.8 L12.4 8 V15.9 H10.2 Z ' +
  // D, with its inside cut out
  'M20.5 4.2 H24 C26 4.2 27.2 5.4 27.2 7.4 V12.7 C27.2 14.7 26 15.9 24 15.9 H20.5 Z ' +
  'M22.8 6.2 V13.9 H23.7 C24.5 13.9 24.9 13.5 24.9 12.7 V7.4 C24.9 6.6 24.5 6.2 23.7 6.2 Z ' +
  // b, with its bowl cut out
  'M28.4 4.2 H30.6 V8.4 C31.1 7.9 31.8 7.6 32.6 7.6 C34.1 7.6 35.2 8.6 35.2 10.3 V13.2 ' +
  'C35.2 14.9 34.1 15.9 32.6 15.9 C31.8 15.9 31.1 15.6 30.5 15.1 L30.3 15.9 H28.4 Z ' +
  'M30.6 10.1 C30.6 9.6 31 9.3 31.6 9.3 C32.3 9.3 32.8 9.7 32.8 10.3 V13.2 ' +
  'C32.8 13.8 32.3 14.2 31.6 14.2 C31 14.2 30.6 13.9 30.6 13.4 Z';

/** The IMDb wordmark badge, sized by its height. */
export default function IMDBIcon({ size = 20, color }: Pick<IconProps, 'size' | 'color'>) {
  return (
    <Svg width={size / HEIGHT_PER_WIDTH} height={size} viewBox="0 0 41 20" fill="none">
      <Rect width={41} height={20} rx={2.34} fill={colorOr(color, '#E6B91E')} />
      <Path d={LETTERS} fill="#010101" fillRule="evenodd" />
    </Svg>
  );
}
