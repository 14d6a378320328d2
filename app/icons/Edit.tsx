import { DocumentIcon, type IconProps, colorOr } from './conventions';

// A pencil in outline from its tip at the lower left, with its eraser beyond a gap; its strokes set their own
// colour and no shape is filled, so `color` shows nowhere.
const XML = `<svg viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M4.3 19.7L5.2 15.6L14.4 6.4L17.6 9.6L8.4 18.8Z" stroke="#0878F8" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
  <path d="M16 4.8L17 3.8A1 1 0 0 1 18.4 3.8L20.2 5.6A1 1 0 0 1 20.2 7L19.2 8Z" stroke="#0878F8" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
</svg>`;

export default function Edit({ size = 25, color }: Pick<IconProps, 'size' | 'color'>) {
  return <DocumentIcon xml={XML} width={size} height={size} fill={colorOr(color, '#C8C8C8')} />;
}
