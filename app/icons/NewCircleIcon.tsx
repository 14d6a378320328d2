import { memo } from 'react';
import Svg, { Circle, ClipPath, Defs, G } from 'react-native-svg';

import { type IconColor, useDrawingId } from './conventions';

export interface NewCircleIconProps {
  color?: IconColor;
  stroke?: IconColor;
  color1?: IconColor;
}

const RIGHT = { cx: 19.5, cy: 12.5, r: 9 } as const;
const LEFT = { cx: 12.5, cy: 19.5, r: 9.8 } as const;

/** The Circles tab: two linked rings; where the left ring passes inside the right one it is the accent crescent. */
function NewCircleIcon({ color = '#00ACEC', stroke = '#000000', color1 = '#000000' }: NewCircleIconProps) {
  const inside = useDrawingId('newCircleInside');
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
      <Defs>
        <ClipPath id={inside}>
          <Circle {...RIGHT} />
        </ClipPath>
      </Defs>
      <Circle {...LEFT} fill={color} />
      <Circle {...LEFT} stroke={stroke} strokeWidth={3} />
      <Circle {...RIGHT} fill={color} />
      <G clipPath={`url(#${inside})`}>
        <Circle {...LEFT} stroke={color1} strokeWidth={3} />
      </G>
      <Circle {...RIGHT} stroke={stroke} strokeWidth={3} />
    </Svg>
  );
}

// Drawn again only when a prop changes: the tab bar redraws its icons often.
export default memo(NewCircleIcon);
