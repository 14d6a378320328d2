/*
 * Hands GlyphDrawing a speech-tag shape whose even-odd fill leaves the head and shoulders open, so
 * the background shows through them.
 */
import { gradientColors } from '../theme/colors';
import { type GlyphArtwork, GlyphDrawing, type PromptGlyphProps } from './glyphDrawing';

// A rounded square with a pointer below, a person cut out of it.
const ARTWORK: GlyphArtwork = {
  viewBox: 24,
  vector: { x1: 12, y1: 2, x2: 12, y2: 21.9975 },
  paths: [
    'M6 2H18C20.21 2 22 3.79 22 6V15C22 17.21 20.21 19 18 19H14.3L12.8 21.6C12.44 22.16 11.56 22.16 11.2 21.6L9.7 19H6C3.79 19 2 17.21 2 15V6C2 3.79 3.79 2 6 2ZM9.1 8.3A2.9 2.9 0 1 1 14.9 8.3A2.9 2.9 0 1 1 9.1 8.3ZM7 15.4C7 13.7 9.24 12.6 12 12.6C14.76 12.6 17 13.7 17 15.4C17 16.1 16.5 16.5 15.8 16.5H8.2C7.5 16.5 7 16.1 7 15.4Z',
  ],
  fillRule: 'evenodd',
};

/**
 * The gradient runs straight down from y 2 to about 22, the shape's own top and bottom, so both
 * end colours of `colors` fall on its edges.
 */
export default function TagUser({ size = 24, colors = gradientColors.primary }: PromptGlyphProps) {
  return <GlyphDrawing name="TagUser" artwork={ARTWORK} size={size} gradient={colors} />;
}
