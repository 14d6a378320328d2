import { type GlyphArtwork, PromotionGlyph, type PromotionGlyphProps } from './glyphDrawing';

// A bookmark whose upper right corner gives way to a magnifying glass, as one shape.
const ARTWORK: GlyphArtwork = {
  viewBox: 24,
  vector: { x1: 14.001, y1: 1, x2: 14.001, y2: 21.996 },
  paths: [
    'M4 3A2 2 0 0 1 6 1H16.45A5.6 5.6 0 0 0 18 12.08V20.6C18 21.74 16.72 22.4 15.79 21.74L11.58 18.76A1 1 0 0 0 10.42 18.76L6.21 21.74C5.28 22.4 4 21.74 4 20.6ZM13.1 6.5A4.4 4.4 0 1 1 21.9 6.5A4.4 4.4 0 1 1 13.1 6.5ZM14.9 6.5A2.6 2.6 0 1 0 20.1 6.5A2.6 2.6 0 1 0 14.9 6.5ZM21.18 8.76L23.3 10.88A1 1 0 0 1 21.88 12.3L19.76 10.18Z',
  ],
};

export default function BookmarkSearch(props: PromotionGlyphProps) {
  return <PromotionGlyph name="BookmarkSearch" artwork={ARTWORK} {...props} />;
}
