import { DocumentIcon, type IconProps, colorOr } from './conventions';

// Three people on a blue disc with a white-rimmed plus badge; no view box, so it is drawn unscaled.
// The box is five points taller than wide; shapes without a stroke of their own take `color` as their outline.
const XML = `<svg fill="none" xmlns="http://www.w3.org/2000/svg">
  <circle cx="24" cy="26" r="23.4" fill="#0878F8"/>
  <circle cx="24" cy="26" r="23.7" stroke="#0878F8" stroke-width="0.6" fill="none"/>
  <path d="M15 20C16.49 20 17.7 21.37 17.7 23.05C17.7 24.73 16.49 26.1 15 26.1C13.51 26.1 12.3 24.73 12.3 23.05C12.3 21.37 13.51 20 15 20ZM8 34V31.3C8 29.09 9.79 27.3 12 27.3H18C20.21 27.3 22 29.09 22 31.3V34Z" fill="white" fill-opacity="0.75"/>
  <path d="M33 20C34.49 20 35.7 21.37 35.7 23.05C35.7 24.73 34.49 26.1 33 26.1C31.51 26.1 30.3 24.73 30.3 23.05C30.3 21.37 31.51 20 33 20ZM26 34V31.3C26 29.09 27.79 27.3 30 27.3H36C38.21 27.3 40 29.09 40 31.3V34Z" fill="white" fill-opacity="0.75"/>
  <path d="M20.61 27.2A4.4 4.4 0 1 1 27.39 27.2H28C30.76 27.2 33 29.44 33 32.2V38H15V32.2C15 29.44 17.24 27.2 20 27.2Z" fill="white" stroke="#0878F8" stroke-width="2" stroke-linejoin="round"/>
  <circle cx="40.2" cy="9.8" r="8.8" fill="#27AE60" stroke="white" stroke-width="2"/>
  <path d="M37.05 9.8H43.35M40.2 6.65V12.95" stroke="white" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

export default function AddFriends({ size = 48, color }: Pick<IconProps, 'size' | 'color'>) {
  return <DocumentIcon xml={XML} width={size} height={size + 5} stroke={colorOr(color, 'transparent')} />;
}
