import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import palette from '../theme/colors';
import { byTheme, useIconTheme } from './conventions';

export interface FaceProps {
  /** Without a size the face fills the box that holds it. */
  size?: number;
}

export interface FaceColors {
  dark: boolean;
  body: string;
  lines: string;
}

/** A figure of three-quarter white with solid dark lines, or of three-quarter dark with three-quarter white lines. */
export function useFaceColors(): FaceColors {
  const { dark } = useIconTheme();
  return {
    dark,
    body: byTheme(dark, palette.whiteOp75, palette.greyOp75),
    lines: byTheme(dark, palette.grey, palette.whiteOp75),
  };
}

export function FaceCanvas({ size, children }: FaceProps & { children: ReactNode }) {
  // The library fills the container when the root has neither width nor height.
  const box = size === undefined ? {} : { width: size, height: size };
  return (
    <Svg {...box} viewBox="0 0 16 16" fill="none">
      {children}
    </Svg>
  );
}
