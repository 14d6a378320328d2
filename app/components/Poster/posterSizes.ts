export type PosterSize = '2xs' | 'xs' | 'sm' | 'md' | 'lg' | 'xl';

export interface PosterSizeStyles {
  width: number;
  height: number;
  borderRadius?: number;
}

const SIZES: Record<PosterSize, PosterSizeStyles & { fontSize: number }> = {
  '2xs': { width: 36, height: 52, borderRadius: 3, fontSize: 10 },
  xs: { width: 53, height: 76, borderRadius: 3, fontSize: 12 },
  sm: { width: 72, height: 102, fontSize: 12 },
  md: { width: 93, height: 132, fontSize: 14 },
  lg: { width: 111, height: 157, fontSize: 18 },
  xl: { width: 258, height: 371, fontSize: 24 },
};

const isPosterSize = (size?: string): size is PosterSize => size !== undefined && Object.hasOwn(SIZES, size);
const sizeClass = (size?: string) => SIZES[isPosterSize(size) ? size : 'md'];

/** Width, height and, for the two smallest, the corner radius; any unknown size is "md". */
export function getPosterSizeStyles(size?: string): PosterSizeStyles {
  const { fontSize: _fontSize, ...box } = sizeClass(size);
  return box;
}

export function getPosterTitleSize(size?: string): number {
  return sizeClass(size).fontSize;
}

/** The "xl" poster rounds its inner card instead of its box. */
export const XL_CARD_RADIUS = 6;
