/*
 * Renders a constant picture of a television and lettering, scaled by the caller's size. Seven
 * bars, each 8.4 units wide, run from x = 32.5 to 91.3, past both sides of the screen, and a clip
 * path trims them to its curved edge. That clip path repeats the screen's outline, so the two must
 * change together. The bars are painted after the white screen line and cover its inner half.
 */
import { DocumentIcon, type IconProps, colorOr } from './conventions';

// A television showing colour bars above the wordmark. Only the screen face, hidden by the bars, takes
// the root fill.
const XML = `<svg viewBox="0 0 124 106" fill="none" xmlns="http://www.w3.org/2000/svg">
  <defs><clipPath id="logoScreen"><path d="M38.9 6.1Q62 4.5 85.1 6.1Q90.1 6.1 90.1 11.1Q91.7 24.95 90.1 38.8Q90.1 43.8 85.1 43.8Q62 45.4 38.9 43.8Q33.9 43.8 33.9 38.8Q32.3 24.95 33.9 11.1Q33.9 6.1 38.9 6.1Z"/></clipPath></defs>
  <path d="M34 1Q62 -1 90 1Q97 1 97 8Q99 25 97 42Q97 49 90 49Q62 51 34 49Q27 49 27 42Q25 25 27 8Q27 1 34 1Z" fill="black"/>
  <path d="M38.9 6.1Q62 4.5 85.1 6.1Q90.1 6.1 90.1 11.1Q91.7 24.95 90.1 38.8Q90.1 43.8 85.1 43.8Q62 45.4 38.9 43.8Q33.9 43.8 33.9 38.8Q32.3 24.95 33.9 11.1Q33.9 6.1 38.9 6.1Z" stroke="white" stroke-width="1.85"/>
  <g clip-path="url(#logoScreen)">
    <rect x="32.5" y="4.5" width="8.4" height="41" fill="#DDDDDD"/>
    <rect x="40.9" y="4.5" width="8.4" height="41" fill="#FCD73F"/>
    <rect x="49.3" y="4.5" width="8.4" height="41" fill="#52FFF6"/>
    <rect x="57.7" y="4.5" width="8.4" height="41" fill="#4EDD4E"/>
    <rect x="66.1" y="4.5" width="8.4" height="41" fill="#BE40CC"/>
    <rect x="74.5" y="4.5" width="8.4" height="41" fill="#E20E28"/>
    <rect x="82.9" y="4.5" width="8.4" height="41" fill="#3030EF"/>
  </g>
  <path d="M8.25 68.75V96.75A6.5 6.5 0 0 0 14.75 103.25M2.75 79.75H14.75M48.13 91.5A11.75 11.75 0 1 1 24.63 91.5A11.75 11.75 0 1 1 48.13 91.5ZM48.13 79.75V103.25M58 79.75L68 103.25L78 79.75M87.88 68.75V103.25M121.25 91.5A11.75 11.75 0 1 1 97.75 91.5A11.75 11.75 0 1 1 121.25 91.5Z" fill="none" stroke="black" stroke-width="5.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

export default function Logo({ size = 25, color }: Pick<IconProps, 'size' | 'color'>) {
  // The view box is 124 by 106, so in this square box SVG's default fitting leaves space above and
  // below: at a size of 124, 9 units each.
  return <DocumentIcon xml={XML} width={size} height={size} fill={colorOr(color, '#C8C8C8')} />;
}
