import type { ReactElement } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { IconColor } from './conventions';

// Drawings that the add tiles share between their variants, each variant fixing its own colours.

/** The document's root: bare (drawn unscaled from the top left) or with a view box. */
function svgRoot(viewBox: string | null, body: readonly string[]): string {
  const box = viewBox ? ` viewBox="${viewBox}"` : '';
  return `<svg${box} fill="none" xmlns="http://www.w3.org/2000/svg">\n  ${body.join('\n  ')}\n</svg>`;
}

function label(x: number, y: number, text: string, color: string, size = 3): string {
  return `<text x="${x}" y="${y}" fill="${color}" font-size="${size}" font-family="sans-serif" font-weight="bold" text-anchor="middle">${text}</text>`;
}

interface CirclesColours {
  centre: string;
  word: string;
  outline: string;
}

// Corner circles: centre, colour and label lines. Each disc is drawn before its label.
const CIRCLES: readonly [number, number, string, readonly string[]][] = [
  [10.67, 10.67, '#27AE60', ['Family']],
  [37.33, 10.67, '#F2994A', ['Colleagues']],
  [10.67, 37.33, '#BB6BD9', ['College', 'Buddies']],
  [37.33, 37.33, '#EAB71B', ['Friends']],
];

/** Four labelled circles over the centre disc with its word YOU, on a 48-unit canvas. */
export function circlesDocument(viewBox: string | null, { centre, word, outline }: CirclesColours): string {
  const body = [`<circle cx="24" cy="24" r="15.47" fill="${centre}"/>`, label(24, 25.35, 'YOU', word, 3.75)];
  for (const [x, y, color, lines] of CIRCLES) {
    body.push(`<circle cx="${x}" cy="${y}" r="10.17" fill="${color}" stroke="${outline}"/>`);
    const [first, second] = lines;
    if (second === undefined) body.push(label(x, y + 1.08, first ?? '', 'white'));
    else body.push(label(x, y - 0.6, first ?? '', 'white'), label(x, y + 2.8, second, 'white'));
  }
  return svgRoot(viewBox, body);
}

// A disc of radius 11.52 with a bite at its top right, where the green plus badge sits.
export const BITTEN_DISC = 'M22.8 7.98A11.52 11.52 0 1 1 16.02 1.2A4.8 4.8 0 0 0 22.8 7.98Z';
export const BADGE = '<circle cx="19.2" cy="4.8" r="3.84" fill="#27AE60"/>';
export const BADGE_PLUS =
  'M18.9 4.5V3.36A0.3 0.3 0 0 1 19.5 3.36V4.5H20.64A0.3 0.3 0 0 1 20.64 5.1H19.5V6.24A0.3 0.3 0 0 1 18.9 6.24V5.1H17.76A0.3 0.3 0 0 1 17.76 4.5Z';

/** One white person on a disc of the given blue, with the plus badge; 24-unit view box. */
export function personOnDiscDocument(blue: string): string {
  return svgRoot('0 0 24 24', [
    `<path d="${BITTEN_DISC}" fill="${blue}"/>`,
    BADGE,
    `<path d="${BADGE_PLUS}" fill="white" stroke="white" stroke-width="0.5" stroke-linecap="round" stroke-linejoin="round"/>`,
    '<path d="M11 6C12.29 6 13.33 7.16 13.33 8.6C13.33 10.04 12.29 11.2 11 11.2C9.71 11.2 8.67 10.04 8.67 8.6C8.67 7.16 9.71 6 11 6ZM5 18V16.3C5 14.09 6.79 12.3 9 12.3H13C15.21 12.3 17 14.09 17 16.3V18Z" fill="white"/>',
  ]);
}

interface PlatformColours {
  screen: string;
  frameOpacity: number;
  bar: string;
  knob: string;
}

/** A video screen with a play mark over a progress bar with its knob, on a 48-unit canvas. */
export function platformDocument(
  viewBox: string | null,
  { screen, frameOpacity, bar, knob }: PlatformColours,
): string {
  return svgRoot(viewBox, [
    `<rect width="48" height="36" rx="5" fill="${screen}"/>`,
    `<rect x="0.5" y="0.5" width="47" height="35" rx="4.5" stroke="white" stroke-opacity="${frameOpacity}" fill="none"/>`,
    '<path d="M17.75 13.3A1.2 1.2 0 0 1 19.52 12.25L28.28 16.94A1.2 1.2 0 0 1 28.28 19.06L19.52 23.75A1.2 1.2 0 0 1 17.75 22.7Z" fill="white"/>',
    `<rect y="43" width="48" height="2" rx="1" fill="${bar}" fill-opacity="0.25"/>`,
    `<circle cx="24" cy="44" r="4" fill="${knob}"/>`,
  ]);
}

// Rounded five-pointed stars with their top left at the origin: 8.7 and 7 units across.
const RATING_STAR =
  'M3.61 0.54A0.78 0.78 0 0 1 5.09 0.54L5.71 2.45A0.24 0.24 0 0 0 5.93 2.61L7.94 2.66A0.78 0.78 0 0 1 8.41 4.04L6.75 5.4A0.24 0.24 0 0 0 6.67 5.65L7.25 7.71A0.78 0.78 0 0 1 6.03 8.54L4.49 7.39A0.24 0.24 0 0 0 4.21 7.39L2.67 8.54A0.78 0.78 0 0 1 1.45 7.71L2.03 5.65A0.24 0.24 0 0 0 1.95 5.4L0.29 4.04A0.78 0.78 0 0 1 0.76 2.66L2.77 2.61A0.24 0.24 0 0 0 2.99 2.45Z';
const SMALL_STAR =
  'M2.9 0.43A0.63 0.63 0 0 1 4.1 0.43L4.59 1.97A0.19 0.19 0 0 0 4.77 2.1L6.39 2.14A0.63 0.63 0 0 1 6.77 3.25L5.43 4.34A0.19 0.19 0 0 0 5.37 4.54L5.83 6.2A0.63 0.63 0 0 1 4.85 6.87L3.62 5.95A0.19 0.19 0 0 0 3.38 5.95L2.15 6.87A0.63 0.63 0 0 1 1.17 6.2L1.63 4.54A0.19 0.19 0 0 0 1.57 4.34L0.23 3.25A0.63 0.63 0 0 1 0.61 2.14L2.23 2.1A0.19 0.19 0 0 0 2.41 1.97Z';
// The small star with its inside cut away: a rim half a unit wide.
const SMALL_STAR_RIM = `${SMALL_STAR}M2.56 2.19A0.17 0.17 0 0 1 2.41 2.3L1.03 2.33A0.54 0.54 0 0 0 0.7 3.29L1.84 4.22A0.17 0.17 0 0 1 1.9 4.4L1.5 5.82A0.54 0.54 0 0 0 2.34 6.39L3.4 5.6A0.17 0.17 0 0 1 3.6 5.6L4.66 6.39A0.54 0.54 0 0 0 5.5 5.82L5.1 4.4A0.17 0.17 0 0 1 5.16 4.22L6.3 3.29A0.54 0.54 0 0 0 5.97 2.33L4.59 2.3A0.17 0.17 0 0 1 4.44 2.19L4.01 0.87A0.54 0.54 0 0 0 2.99 0.87Z`;

interface RatingColours {
  fifth: string;
  /** The small stars' fill; none leaves them to the root fill. */
  small: string | null;
  rim: string;
}

/** A row of five stars, four gold, over four rows of five faint small stars. */
export function ratingDocument(viewBox: string | null, { fifth, small, rim }: RatingColours): string {
  const body = [0, 9.8, 19.6, 29.4, 39.3].map(
    (x, index) =>
      `<path transform="translate(${x} 0)" d="${RATING_STAR}" fill="${index < 4 ? '#FCD73F' : fifth}"/>`,
  );
  const smallFill = small ? `fill="${small}" ` : '';
  for (const y of [14, 23, 32, 41]) {
    [0.5, 10.5, 20.5, 30.5, 40.5].forEach((x, index) => {
      const at = `transform="translate(${x} ${y})"`;
      body.push(`<path ${at} d="${SMALL_STAR}" ${smallFill}fill-opacity="0.25"/>`);
      if (index >= 3) {
        body.push(
          `<path ${at} d="${SMALL_STAR_RIM}" fill-rule="evenodd" fill="${rim}" fill-opacity="0.25"/>`,
        );
      }
    });
  }
  return svgRoot(viewBox, body);
}

interface RecommendColours {
  back: string;
  backOpacity: number;
  backOutline: string;
  front: string;
  frontRim: string;
  lines: string;
}

const BACK_BUBBLE = 'M21 5H41A3 3 0 0 1 44 8V27C42.6 24.6 40 23 36.5 23H21A3 3 0 0 1 18 20V8A3 3 0 0 1 21 5Z';
const FRONT_BUBBLE = 'M8 2H28A2 2 0 0 1 30 4V16A2 2 0 0 1 28 18H12.5C9.5 18 7.2 19.6 6 22V4A2 2 0 0 1 8 2Z';

function textLines(x: number, ys: readonly number[], color: string): string[] {
  return ys.map((y) => `<rect x="${x}" y="${y - 0.5}" width="18" height="1" rx="0.5" fill="${color}"/>`);
}

/** Two overlapping speech bubbles over two green people; view box 48 by 50. */
export function recommendDocument(colours: RecommendColours): string {
  const { back, backOpacity, backOutline, front, frontRim, lines } = colours;
  return svgRoot('0 0 48 50', [
    '<path d="M10.4 29.2A4.8 4.8 0 1 1 10.4 38.8A4.8 4.8 0 1 1 10.4 29.2ZM37.6 29.2A4.8 4.8 0 1 1 37.6 38.8A4.8 4.8 0 1 1 37.6 29.2Z" fill="#27AE60"/>',
    '<path d="M0 48V45.6C0 42.73 2.33 40.4 5.2 40.4H15.6C18.47 40.4 20.8 42.73 20.8 45.6V48A2 2 0 0 1 18.8 50H2A2 2 0 0 1 0 48ZM27.2 48V45.6C27.2 42.73 29.53 40.4 32.4 40.4H42.8C45.67 40.4 48 42.73 48 45.6V48A2 2 0 0 1 46 50H29.2A2 2 0 0 1 27.2 48Z" fill="#27AE60"/>',
    `<path d="${BACK_BUBBLE}" fill="${back}" fill-opacity="${backOpacity}" stroke="${backOutline}" stroke-width="2"/>`,
    ...textLines(22, [9, 12, 15, 18], lines),
    // The rim shows only outside: a wide stroke under the bubble's own fill.
    `<path d="${FRONT_BUBBLE}" fill="${frontRim}" stroke="${frontRim}" stroke-width="4" stroke-linejoin="round"/>`,
    `<path d="${FRONT_BUBBLE}" fill="${front}"/>`,
    ...textLines(9, [5, 8, 11, 14], lines),
  ]);
}

// A disc at the lower right of a 20-unit box with a plus cut out of it; the people beside it keep a gap of 1.
const DISC_WITH_PLUS =
  'M10 14.5A4.5 4.5 0 1 1 19 14.5A4.5 4.5 0 1 1 10 14.5ZM14 14V12.5A0.5 0.5 0 0 1 15 12.5V14H16.5A0.5 0.5 0 0 1 16.5 15H15V16.5A0.5 0.5 0 0 1 14 16.5V15H12.5A0.5 0.5 0 0 1 12.5 14Z';

interface PeopleWithPlusProps {
  people: string;
  size: number;
  color: IconColor;
}

/** The people and the disc form one shape in one colour, the plus showing what lies behind. */
export function PeopleWithPlus({ people, size, color }: PeopleWithPlusProps): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Path d={people + DISC_WITH_PLUS} fillRule="evenodd" fill={color} />
    </Svg>
  );
}
