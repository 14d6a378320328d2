import type { TextStyle, ViewStyle } from 'react-native';

import palette, { gradientColors } from '@/theme/colors';
import type { ThemeColors } from '@/theme/palettes';

export type ButtonSize = '2xs' | 'xs' | 'sm' | 'md' | 'lg';
export type ButtonColor =
  | 'primary'
  | 'dark-blue'
  | 'contrast-color'
  | 'danger'
  | 'light'
  | 'white'
  | 'light-blue'
  | 'transparent'
  | 'default';

interface SizeSpec {
  height: number;
  paddingHorizontal: number;
  borderRadius: number;
  title: TextStyle;
  iconGap: number;
}

// The sm and default faces keep the face's own corner radius.
const FACE_RADIUS = 3;

const SIZES: Record<'2xs' | 'xs' | 'sm' | 'md' | 'lg', SizeSpec> = {
  '2xs': { height: 24, paddingHorizontal: 8, borderRadius: 3, title: { fontSize: 12 }, iconGap: 4 },
  xs: { height: 32, paddingHorizontal: 8, borderRadius: 3, title: { fontSize: 12 }, iconGap: 4 },
  sm: {
    height: 36,
    paddingHorizontal: 20,
    borderRadius: FACE_RADIUS,
    title: { fontSize: 14, fontWeight: '600' },
    iconGap: 8,
  },
  md: {
    height: 40,
    paddingHorizontal: 24,
    borderRadius: FACE_RADIUS,
    title: { fontSize: 14, fontWeight: '600' },
    iconGap: 12,
  },
  lg: {
    height: 48,
    paddingHorizontal: 32,
    borderRadius: 5,
    title: { fontSize: 14, fontWeight: '700' },
    iconGap: 16,
  },
};

/** Any size the table does not name is the 40-high default. */
export function buttonSize(size: string | undefined): SizeSpec {
  return SIZES[size as keyof typeof SIZES] ?? SIZES.md;
}

export function faceStyle(size: string | undefined): ViewStyle {
  const { height, paddingHorizontal, borderRadius } = buttonSize(size);
  return {
    height,
    minHeight: height,
    maxHeight: height,
    paddingHorizontal,
    paddingVertical: 0,
    borderRadius,
  };
}

/** The margin on the side of a named glyph that faces the title. */
export function iconGapStyle(size: string | undefined, iconRight: boolean): ViewStyle {
  const gap = buttonSize(size).iconGap;
  return iconRight ? { marginLeft: gap } : { marginRight: gap };
}

export interface ButtonColors {
  background: string;
  title: string;
  stops: readonly [string, string];
}

/** The face, title and gradient colours of a variant; any name the table does not know is the grey default. */
export function buttonColors(color: string | undefined, colors: ThemeColors): ButtonColors {
  const flat = (background: string, title: string): ButtonColors => ({
    background,
    title,
    stops: [background, background],
  });
  switch (color) {
    case 'primary':
    case 'dark-blue':
      return { background: colors.buttonBlue, title: colors.buttonText, stops: gradientColors.primary };
    case 'contrast-color':
      return flat(colors.contrastColor, colors.contrastColorText);
    case 'danger':
      return flat(colors.buttonRedBgr, colors.buttonRedText);
    case 'light':
      return flat(colors.buttonWhite, colors.contrastColor);
    case 'white':
      // The one variant that ignores the theme: a white face with the dark title in both.
      return {
        background: palette.white,
        title: palette.grey,
        stops: [colors.buttonWhite, colors.buttonWhite],
      };
    case 'light-blue':
      return flat(colors.buttonLightBlue, colors.contrastColor);
    case 'transparent':
      return flat('transparent', colors.contrastColor);
    default:
      return flat(colors.buttonGrey, colors.textGrey);
  }
}

/** A disabled face is `buttonDisabled`, except a transparent one; a disabled gradient is two `buttonGrey` stops. */
export function disabledColors(
  color: string | undefined,
  colors: ThemeColors,
  base: ButtonColors,
): ButtonColors {
  return {
    background: color === 'transparent' ? 'transparent' : colors.buttonDisabled,
    title: base.title,
    stops: [colors.buttonGrey, colors.buttonGrey],
  };
}

export const DISABLED_TITLE_OPACITY = 0.5;
