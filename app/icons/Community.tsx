/*
 * Supplies a people glyph as fixed artwork for PromotionGlyph, which receives it together with the
 * caller's props. The component keeps no state and computes nothing itself, so a change of shape
 * belongs in the path data and a change of behaviour in the shared component.
 */
import { type GlyphArtwork, PromotionGlyph, type PromotionGlyphProps } from './glyphDrawing';

// Three people: two behind, one in front, as one shape.
const ARTWORK: GlyphArtwork = {
  viewBox: 24,
  vector: { x1: 2, y1: 3, x2: 19.91, y2: 22.895 },
  paths: [
    'M8.4 9.2A3.6 3.6 0 1 1 15.6 9.2A3.6 3.6 0 1 1 8.4 9.2ZM2.9 6A2.6 2.6 0 1 1 8.1 6A2.6 2.6 0 1 1 2.9 6ZM15.9 6A2.6 2.6 0 1 1 21.1 6A2.6 2.6 0 1 1 15.9 6ZM5 21V19.8C5 16.9 8.13 15 12 15C15.87 15 19 16.9 19 19.8V21A1 1 0 0 1 18 22H6A1 1 0 0 1 5 21ZM1.5 16.1V14.3C1.5 12 3.29 10.2 5.5 10.2C6.26 10.2 6.97 10.41 7.58 10.79A4.7 4.7 0 0 0 9.5 13.18L9.5 14.16C9.27 14.22 8.54 14.4 8.1 14.56C7.66 14.73 7.23 14.92 6.84 15.15C6.44 15.38 6.07 15.64 5.74 15.93C5.41 16.22 4.99 16.74 4.85 16.9H2.3A.8 .8 0 0 1 1.5 16.1ZM22.5 16.1V14.3C22.5 12 20.71 10.2 18.5 10.2C17.74 10.2 17.03 10.41 16.42 10.79A4.7 4.7 0 0 1 14.5 13.18L14.5 14.16C14.73 14.22 15.46 14.4 15.9 14.56C16.34 14.73 16.77 14.92 17.16 15.15C17.56 15.38 17.93 15.64 18.26 15.93C18.59 16.22 19.01 16.74 19.15 16.9H21.7A0.8 0.8 0 0 0 22.5 16.1Z',
  ],
};

export default function Community(props: PromotionGlyphProps) {
  // The spread stands last, so a key in `props` that matched `name` or `artwork` would replace the
  // value written here.
  return <PromotionGlyph name="Community" artwork={ARTWORK} {...props} />;
}
