/*
 * Draws a fixed picture in a square box. Later shapes cover earlier ones, so the fold, the text
 * lines and the pencil must follow the sheet, and the pencil's blue parts must follow its dark
 * body, which stays visible as their rim.
 */
import { DocumentIcon, type IconProps } from './conventions';

// An orange sheet with a folded corner, lines of text and a pencil; no view box.
const XML = `<svg fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M9 0H33.5L43 9.6V44A4 4 0 0 1 39 48H9A4 4 0 0 1 5 44V4A4 4 0 0 1 9 0Z" fill="#F2994A"/>
  <path d="M33.5 0L43 9.6H35.5A2 2 0 0 1 33.5 7.6Z" fill="#CA7830"/>
  <rect x="8" y="5" width="22" height="2" rx="1" fill="white"/>
  <rect x="8" y="10" width="17" height="2" rx="1" fill="white"/>
  <rect x="8" y="18.5" width="32" height="1" rx="0.5" fill="white"/>
  <rect x="8" y="21.5" width="32" height="1" rx="0.5" fill="white"/>
  <rect x="8" y="24.5" width="32" height="1" rx="0.5" fill="white"/>
  <rect x="8" y="27.5" width="30" height="1" rx="0.5" fill="white"/>
  <rect x="8" y="30.5" width="23" height="1" rx="0.5" fill="white"/>
  <path d="M32 32L33.41 27.05L44.02 16.44A2.5 2.5 0 0 1 47.56 19.98L36.95 30.59Z" fill="#0E1B31"/>
  <path d="M32.92 31.08L33.65 28.13L35.87 30.35ZM33.84 27.47L42.04 19.27L44.73 21.96L36.53 30.16ZM42.47 18.85L44.45 16.87A1.9 1.9 0 0 1 47.13 19.55L45.15 21.53Z" fill="#4886F5"/>
</svg>`;

/**
 * The sheet runs from 0 to 48 downwards, so the default box just holds it; a smaller `size` crops
 * the picture instead of shrinking it.
 */
export default function AddReview({ size = 48 }: Pick<IconProps, 'size'>) {
  return <DocumentIcon xml={XML} width={size} height={size} />;
}
