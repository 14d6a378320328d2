import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

// The outlined action icons share one canvas and one line: 28 units, 2.5 wide, round caps.
export const LINE = { strokeWidth: 2.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function LineCanvas({ size, children }: { size: number; children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" fill="none">
      {children}
    </Svg>
  );
}
