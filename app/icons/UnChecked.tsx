import { colorOr, DocumentIcon, type IconProps } from './conventions';

// The inner square sets no fill, so it takes the colour the icon gives as the root fill.
const UNCHECKED =
  '<svg width="16" height="16" viewBox="0 0 16 16" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  '<rect width="16" height="16" rx="3" fill="#1D1B2F" fill-opacity="0.05"/>' +
  '<rect x="0.25" y="0.25" width="15.5" height="15.5" rx="2.75" stroke="#1D1B2F" stroke-opacity="0.25" ' +
  'stroke-width="0.5"/></svg>';

/** An empty check box. */
export default function UnChecked({ size = 25, color }: Pick<IconProps, 'size' | 'color'>) {
  return <DocumentIcon xml={UNCHECKED} width={size} height={size} fill={colorOr(color, '#C8C8C8')} />;
}
