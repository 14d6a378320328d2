/*
 * Supplies a bulb glyph to PromotionGlyph. The glass ends at y = 18 and the cap starts at 19.2, so
 * a gap separates them within the single path.
 */
import { type GlyphArtwork, PromotionGlyph, type PromotionGlyphProps } from './glyphDrawing';

// A bulb over its cap, as one shape.
const ARTWORK: GlyphArtwork = {
  viewBox: 24,
  vector: { x1: 12, y1: 2.002, x2: 12, y2: 22.001 },
  paths: [
    'M12 2.002C7.86 2.002 4.5 5.3 4.5 9.4C4.5 12.03 5.86 14.33 7.94 15.66C8.6 16.08 9 16.78 9 17.56V18H15V17.56C15 16.78 15.4 16.08 16.06 15.66C18.14 14.33 19.5 12.03 19.5 9.4C19.5 5.3 16.14 2.002 12 2.002ZM9 19.2H15V20C15 21.1 14.1 22 13 22H11C9.9 22 9 21.1 9 20Z',
  ],
};

export default function LightBulb(props: PromotionGlyphProps) {
  return <PromotionGlyph name="LightBulb" artwork={ARTWORK} {...props} />;
}
