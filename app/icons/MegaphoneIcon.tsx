/*
 * Supplies a single path on a 40-unit canvas and hands it to the shared `PromotionGlyph` together
 * with the caller's props. The path holds five closed outlines: the body, the handle and the three
 * strokes.
 */
import { type GlyphArtwork, PromotionGlyph, type PromotionGlyphProps } from './glyphDrawing';

// A megaphone with its handle and three sound strokes, as one shape.
const ARTWORK: GlyphArtwork = {
  viewBox: 40,
  vector: { x1: 0, y1: 0, x2: 40, y2: 40 },
  paths: [
    'M16.25 9.8A3.2 3.2 0 0 1 21.8 9.77L28.62 21.44A3.2 3.2 0 0 1 26.35 26.22L11.56 28.49A3.2 3.2 0 0 1 8.29 23.74ZM13.2 29.6L15.2 35.1C15.7 36.5 17.2 37.2 18.6 36.7L20.7 35.9C22.1 35.4 22.8 33.9 22.3 32.5L21.2 28.4L18.6 28.8L19.6 32.6C19.8 33.1 19.5 33.6 19 33.8L18 34.1C17.5 34.3 17 34.1 16.8 33.6L15.6 29.2ZM28.08 8.41A0.9 0.9 0 0 1 27.85 7.17L30.13 3.85A0.9 0.9 0 0 1 31.39 3.63L31.62 3.79A0.9 0.9 0 0 1 31.85 5.03L29.57 8.35A0.9 0.9 0 0 1 28.31 8.57ZM32.58 14.78A0.9 0.9 0 0 1 32.89 13.54L36.44 11.45A0.9 0.9 0 0 1 37.66 11.76L37.82 12.02A0.9 0.9 0 0 1 37.51 13.26L33.96 15.35A0.9 0.9 0 0 1 32.74 15.04ZM34 20.4A0.9 0.9 0 0 1 34.9 19.5L38.1 19.5A0.9 0.9 0 0 1 39 20.4L39 20.7A0.9 0.9 0 0 1 38.1 21.6L34.9 21.6A0.9 0.9 0 0 1 34 20.7Z',
  ],
};

/**
 * The caller's props are spread last, so a `name` or `artwork` among them would replace the value
 * set here.
 */
export default function MegaphoneIcon(props: PromotionGlyphProps) {
  return <PromotionGlyph name="MegaphoneIcon" artwork={ARTWORK} {...props} />;
}
