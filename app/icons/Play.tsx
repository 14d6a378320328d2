/*
 * Supplies one triangle path to the shared `PromotionGlyph` together with the caller's props.
 */
import { type GlyphArtwork, PromotionGlyph, type PromotionGlyphProps } from './glyphDrawing';

// A rounded play triangle, as one shape.
const ARTWORK: GlyphArtwork = {
  viewBox: 24,
  vector: { x1: 5, y1: 3.021, x2: 22.923, y2: 19.85 },
  paths: [
    'M9.31 5.01A2.6 2.6 0 0 0 5.5 7.31L5.5 16.69A2.6 2.6 0 0 0 9.31 18.99L18.23 14.3A2.6 2.6 0 0 0 18.23 9.7Z',
  ],
};

/**
 * Those props are spread last and so win over `name` and `artwork`.
 */
export default function Play(props: PromotionGlyphProps) {
  return <PromotionGlyph name="Play" artwork={ARTWORK} {...props} />;
}
