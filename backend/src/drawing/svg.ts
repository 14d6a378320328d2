import { hexColour, type Rgb } from './png';

const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';

/** Horizontal bands of equal height, from the top down, as `bandsPng` draws them. */
export function bandsSvg(width: number, height: number, bands: readonly Rgb[]): string {
  const band = height / bands.length;
  const rects = bands
    .map(
      (colour, i) => `<rect y="${i * band}" width="${width}" height="${band}" fill="${hexColour(colour)}"/>`,
    )
    .join('');
  return `<svg xmlns="${SVG_NAMESPACE}" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${rects}</svg>`;
}

/**
 * Up to two letters A to Z, centred on a transparent square. Drawn in `currentColor` and with no
 * fill of their own, so the app can paint the mark in its theme's colour.
 */
export function lettersSvg(text: string): string {
  const letters = text
    .replace(/[^A-Za-z]/g, '')
    .slice(0, 2)
    .toUpperCase();
  return (
    `<svg xmlns="${SVG_NAMESPACE}" viewBox="0 0 100 100" fill="currentColor">` +
    `<text x="50" y="64" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="40" font-weight="700">${letters}</text>` +
    `</svg>`
  );
}
