import type { ReactElement } from 'react';
import Svg, { Defs, LinearGradient, Path } from 'react-native-svg';

import palette from '../theme/colors';
import { type GradientPair, type IconColor, gradientStops, useDrawingId } from './conventions';

/** Start and end of a linear gradient, in the drawing's own units. */
export interface GradientVector {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

/** A square glyph of filled paths that one paint covers. */
export interface GlyphArtwork {
  viewBox: number;
  vector: GradientVector;
  paths: readonly string[];
  fillRule?: 'evenodd';
}

/** The promotion glyphs: a solid colour, or a gradient when two stops are given. */
export interface PromotionGlyphProps {
  size?: number;
  color?: IconColor;
  gradientColor?: GradientPair | readonly [];
}

interface GlyphDrawingProps {
  name: string;
  artwork: GlyphArtwork;
  size: number;
  /** With a gradient the solid colour is not used and no gradient is defined without one. */
  gradient: GradientPair | null;
  color?: IconColor;
}

export function GlyphDrawing({ name, artwork, size, gradient, color }: GlyphDrawingProps): ReactElement {
  const id = useDrawingId(name);
  const fill = gradient ? `url(#${id})` : color;
  const box = artwork.viewBox;
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${box} ${box}`} fill="none">
      {gradient ? (
        <Defs>
          <LinearGradient id={id} {...artwork.vector} gradientUnits="userSpaceOnUse">
            {gradientStops(gradient)}
          </LinearGradient>
        </Defs>
      ) : null}
      {artwork.paths.map((d) => (
        <Path key={d} d={d} fill={fill} fillRule={artwork.fillRule} />
      ))}
    </Svg>
  );
}

/** The prompt glyphs are always painted with their gradient. */
export interface PromptGlyphProps {
  size?: number;
  colors?: GradientPair;
}

interface OwnArtwork {
  name: string;
  artwork: GlyphArtwork;
}

/** An empty gradient list counts as none, so the glyph falls back on its solid colour. */
export function PromotionGlyph({
  name,
  artwork,
  size = 40,
  color = palette.whiteOp25,
  gradientColor,
}: OwnArtwork & PromotionGlyphProps): ReactElement {
  const gradient = gradientColor && gradientColor.length === 2 ? gradientColor : null;
  return <GlyphDrawing name={name} artwork={artwork} size={size} color={color} gradient={gradient} />;
}
