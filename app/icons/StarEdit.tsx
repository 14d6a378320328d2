/*
 * Passes a constant star-and-pencil artwork, with its gradient vector, to PromotionGlyph together
 * with whatever props the caller gives.
 */
import { type GlyphArtwork, PromotionGlyph, type PromotionGlyphProps } from './glyphDrawing';

// A star whose lower right gives way to a pencil, as one shape.
const ARTWORK: GlyphArtwork = {
  viewBox: 24,
  vector: { x1: 1.825, y1: 2.124, x2: 14.71, y2: 8.696 },
  paths: [
    'M9.7 4.57A1.4 1.4 0 0 1 12.3 4.57L13.56 7.73A0.6 0.6 0 0 0 14.08 8.1L17.48 8.33A1.4 1.4 0 0 1 18.28 10.8L15.66 12.98A0.6 0.6 0 0 0 15.46 13.59L16 15.72A0.4 0.4 0 0 1 15.9 16.1L14.05 17.95A0.4 0.4 0 0 1 13.55 18.01L11.32 16.6A0.6 0.6 0 0 0 10.68 16.6L7.8 18.42A1.4 1.4 0 0 1 5.7 16.89L6.54 13.59A0.6 0.6 0 0 0 6.34 12.98L3.72 10.8A1.4 1.4 0 0 1 4.52 8.33L7.92 8.1A0.6 0.6 0 0 0 8.44 7.73ZM13.97 22.76A0.6 0.6 0 0 1 13.24 22.03L13.85 19.61L19.02 14.44A0.3 0.3 0 0 1 19.44 14.44L21.56 16.56A0.3 0.3 0 0 1 21.56 16.98L16.39 22.15ZM19.8 13.66L21.36 12.1A1.8 1.8 0 0 1 23.9 14.64L22.34 16.2Z',
  ],
};

export default function StarEdit(props: PromotionGlyphProps) {
  // The spread comes last, so a `name` or `artwork` key inside `props` would replace the one set
  // here. The artwork is one module constant, so its identity stays the same between renders.
  return <PromotionGlyph name="StarEdit" artwork={ARTWORK} {...props} />;
}
