import { bandsPng, coloursFor, type Rgb } from './png';
import { bandsSvg } from './svg';

const FLAG_WIDTH = 84;
const FLAG_HEIGHT = 63;
const WHITE: Rgb = [255, 255, 255];

/** The picture names the flag route serves: a country code and the format. */
export const FLAG_NAME = /^([A-Z]{2})\.(svg|png)$/;

export const flagPath = (code: string, format: 'svg' | 'png') => `/flags/${code}.${format}`;

// Three bands in colours taken from the code, so neighbouring rows of the list differ.
function flagBands(code: string): Rgb[] {
  const [light, dark] = coloursFor(`flag-${code}`);
  return [light, WHITE, dark];
}

// A 4:3 stand-in flag; the SVG and the PNG of one code show the same picture.
export const flagSvg = (code: string) => bandsSvg(FLAG_WIDTH, FLAG_HEIGHT, flagBands(code));
export const flagPng = (code: string) => bandsPng(FLAG_WIDTH, FLAG_HEIGHT, flagBands(code));
