/*
 * Pairs the bolt artwork with a size and a gradient and passes them to GlyphDrawing. The artwork's
 * vector keeps one x and runs from y 2.36 to 21.63, the top and bottom of the bolt.
 */
import { gradientColors } from '../theme/colors';
import { type GlyphArtwork, GlyphDrawing, type PromptGlyphProps } from './glyphDrawing';

// A lightning bolt with three speed strokes at its left.
const ARTWORK: GlyphArtwork = {
  viewBox: 24,
  vector: { x1: 11.5211, y1: 2.36328, x2: 11.5211, y2: 21.6318 },
  paths: [
    'M13.44 3.1A1.1 1.1 0 0 1 14.48 2.36L19.38 2.36A1.1 1.1 0 0 1 20.35 3.97L17.71 9.01A0.4 0.4 0 0 0 18.06 9.6L19.77 9.6A1 1 0 0 1 20.54 11.24L14.59 18.39A0.9 0.9 0 0 1 13.03 17.57L14.06 13.91A0.4 0.4 0 0 0 13.67 13.4L11.3 13.4A1 1 0 0 1 10.36 12.07Z',
    'M2.75 5.25H9.75A0.75 0.75 0 0 1 9.75 6.75H2.75A0.75 0.75 0 0 1 2.75 5.25Z',
    'M2.75 11.25H5.75A0.75 0.75 0 0 1 5.75 12.75H2.75A0.75 0.75 0 0 1 2.75 11.25Z',
    'M2.75 17.25H8.75A0.75 0.75 0 0 1 8.75 18.75H2.75A0.75 0.75 0 0 1 2.75 17.25Z',
  ],
};

/**
 * The defaults replace only undefined; a null passed for `colors` would go on to GlyphDrawing as
 * it is.
 */
export default function Flash({ size = 24, colors = gradientColors.redOrange }: PromptGlyphProps) {
  return <GlyphDrawing name="Flash" artwork={ARTWORK} size={size} gradient={colors} />;
}
