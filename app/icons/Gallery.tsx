import { DocumentIcon, type IconProps, colorOr } from './conventions';

// A picture frame with a sun and a mountain line; the outlines are blue and the shapes set no fill, so `color`
// fills their insides.
const XML = `<svg viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">
  <rect x="1.5" y="1.5" width="13" height="13" rx="2" stroke="#4886F5" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="5.5" cy="5.5" r="1" stroke="#4886F5" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M1.5 12.5L9.5 6.5L14.5 10.5" stroke="#4886F5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

export default function Gallery({ size = 25, color }: Pick<IconProps, 'size' | 'color'>) {
  return <DocumentIcon xml={XML} width={size} height={size} fill={colorOr(color, '#C8C8C8')} />;
}
