/*
 * Draws an opened envelope with a letter and a check badge, in a light or a dark form. The flag
 * picks two opposite colours, these are written into an SVG text, and DocumentIcon renders it.
 */
import { useMemo } from 'react';

import { DocumentIcon } from './conventions';

// Back with the flap up, the letter with its fading lines, the band along the front's edge, the front, the check badge.
function emailDocument(dark: boolean): string {
  // Back and front share this colour; the 10% black layer painted between them shades the lower
  // back.
  const envelope = dark ? '#FFFFFF' : '#1D1B2F';
  const band = dark ? '#1D1B2F' : '#FFFFFF';
  // Order matters, since later shapes cover earlier ones. The front hides most of the band: at x =
  // 10.2 the band starts at y = 37.4 and the front at about 40.9, leaving a strip some 3.5 units
  // high.
  return `<svg viewBox="0 0 78 72" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M0 35L34.4 3.2C36.9 -1 41.1 -1 43.6 3.2L78 35V66C78 69.31 75.31 72 72 72H6C2.69 72 0 69.31 0 66Z" fill="${envelope}"/>
  <path d="M0 36H78V66C78 69.31 75.31 72 72 72H6C2.69 72 0 69.31 0 66Z" fill="black" fill-opacity="0.1"/>
  <path d="M10.2 69V15.5C10.2 13.29 11.99 11.5 14.2 11.5H63.7C65.91 11.5 67.7 13.29 67.7 15.5V69Z" fill="#0878F8"/>
  <path d="M10.2 37.4L36.2 52.4C37.9 53.4 40.1 53.4 41.8 52.4L67.7 37.4V69H10.2Z" fill="${band}" fill-opacity="0.25"/>
  <path d="M0 35L35.4 55.4C37.6 56.7 40.4 56.7 42.6 55.4L78 35V66C78 69.31 75.31 72 72 72H6C2.69 72 0 69.31 0 66Z" fill="${envelope}"/>
  <rect x="15.2" y="16.7" width="16.1" height="2.3" rx="1.15" fill="url(#lines)"/>
  <rect x="13.9" y="25" width="47.7" height="1.3" rx="0.65" fill="url(#lines)"/>
  <rect x="13.9" y="29.4" width="47.7" height="1.3" rx="0.65" fill="url(#lines)"/>
  <rect x="13.9" y="33.8" width="47.7" height="1.3" rx="0.65" fill="url(#lines)"/>
  <ellipse cx="12.86" cy="12.57" rx="8.25525" ry="8.26725" fill="#27AE60"/>
  <path d="M12.86 3.12A9.45 9.45 0 1 1 12.86 22.02A9.45 9.45 0 1 1 12.86 3.12ZM12.86 4.3A8.26 8.26 0 1 0 12.86 20.84A8.26 8.26 0 1 0 12.86 4.3Z" fill="#6FCF97"/>
  <path d="M9.3 12.3L11.9 14.9L16.4 10.2" stroke="white" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" fill="transparent"/>
  <defs><linearGradient id="lines" x1="13.58" y1="0" x2="61.54" y2="0" gradientUnits="userSpaceOnUse"><stop stop-color="white"/><stop offset="1" stop-color="white" stop-opacity="0"/></linearGradient></defs>
</svg>`;
}

interface EmailProps {
  /**
   * Used for both width and height, although the view box is 78 by 72.
   */
  size?: number;
  /** The dark form: a white envelope with a dark band. Absent draws the light form. */
  dark?: boolean;
}

export default function Email({ size = 78, dark }: EmailProps) {
  // An absent flag counts as false, so both give the light form.
  const xml = useMemo(() => emailDocument(dark === true), [dark]);
  return <DocumentIcon xml={xml} width={size} height={size} />;
}
