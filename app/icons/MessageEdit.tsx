/*
 * Draws one path through `GlyphDrawing` at a fixed size of 24, with `colors` passed on as the
 * gradient. The pencil's outlines lie inside the square, so the even-odd rule counts them as a
 * second crossing and leaves them unfilled.
 */
import { gradientColors } from '../theme/colors';
import { type GlyphArtwork, GlyphDrawing, type PromptGlyphProps } from './glyphDrawing';

// A rounded square with a pencil cut out of it.
const ARTWORK: GlyphArtwork = {
  viewBox: 24,
  vector: { x1: 12, y1: 2, x2: 12, y2: 22 },
  paths: [
    'M7 2H17C19.76 2 22 4.24 22 7V17C22 19.76 19.76 22 17 22H7C4.24 22 2 19.76 2 17V7C2 4.24 4.24 2 7 2ZM7.03 17.56A0.5 0.5 0 0 1 6.44 16.97L6.89 14.66A0.2 0.2 0 0 1 6.94 14.56L13.76 7.74A0.2 0.2 0 0 1 14.04 7.74L16.26 9.96A0.2 0.2 0 0 1 16.26 10.24L9.44 17.06A0.2 0.2 0 0 1 9.34 17.11ZM15.32 7.02A0.6 0.6 0 0 1 15.32 6.18L15.38 6.12A0.6 0.6 0 0 1 16.22 6.12L17.88 7.78A0.6 0.6 0 0 1 17.88 8.62L17.82 8.68A0.6 0.6 0 0 1 16.98 8.68Z',
  ],
  fillRule: 'evenodd',
};

/**
 * `size` is taken out of the props because it is fixed below, at the same 24 as the artwork's view
 * box.
 */
export default function MessageEdit({ colors = gradientColors.green }: Omit<PromptGlyphProps, 'size'>) {
  return <GlyphDrawing name="MessageEdit" artwork={ARTWORK} size={24} gradient={colors} />;
}
