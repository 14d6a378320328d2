import { DocumentIcon, type IconProps, colorOr } from './conventions';

// A blue person inside a blue ring, with a blue plus badge over the ring.
// The box is five points taller than wide; shapes without a stroke of their own take `color` as their outline.
const XML = `<svg viewBox="0 0 26 26" fill="none" xmlns="http://www.w3.org/2000/svg">
  <circle cx="13" cy="13" r="12.02" stroke="#0878F8" fill="none"/>
  <path d="M13 9C14.71 9 16.1 10.57 16.1 12.5C16.1 14.43 14.71 16 13 16C11.29 16 9.9 14.43 9.9 12.5C9.9 10.57 11.29 9 13 9ZM5 21.29C5 19.09 6.79 17.4 9 17.4H17C19.21 17.4 21 19.09 21 21.29A11.52 11.52 0 0 1 5 21.29Z" fill="#0878F8"/>
  <circle cx="20.2" cy="5.8" r="4.34" fill="#0878F8" stroke="#0878F8"/>
  <path d="M19.9 5.5V3.6A0.3 0.3 0 0 1 20.5 3.6V5.5H22.4A0.3 0.3 0 0 1 22.4 6.1H20.5V8A0.3 0.3 0 0 1 19.9 8V6.1H18A0.3 0.3 0 0 1 18 5.5Z" fill="white" stroke="white" stroke-width="0.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

export default function AddFriendSmallLight({ size = 24, color }: Pick<IconProps, 'size' | 'color'>) {
  return <DocumentIcon xml={XML} width={size} height={size + 5} stroke={colorOr(color, 'transparent')} />;
}
