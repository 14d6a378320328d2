import { circlePath } from './geometry';
import { colorOr, DocumentIcon, type IconProps } from './conventions';

// Bands 0.76 wide with a 0.2 outline of the same grey: drawn as lines 0.96 wide.
const GREY_LINE = 'fill="none" stroke="#8E8D97" stroke-width="0.96" stroke-linecap="round"';

const SUBSCRIPTION_PLATFORM =
  '<svg width="20" height="20" viewBox="0 0 20 20" fill="none" xmlns="http://www.w3.org/2000/svg">' +
  `<path d="M2 6.6 V4.5 A2 2 0 0 1 4 2.5 H16 A2 2 0 0 1 18 4.5 V15.5 A2 2 0 0 1 16 17.5 H13.2" ${GREY_LINE}/>` +
  `<path d="M3.2 12.3 A4 4 0 0 1 7.2 16.3 M3.2 8.3 A8 8 0 0 1 11.2 16.3" ${GREY_LINE}/>` +
  `<path d="${circlePath(3.2, 16.3, 0.84)}" fill="#8E8D97" stroke="#8E8D97" stroke-width="0.2"/></svg>`;

/** A cast-to-screen symbol, for the "Privacy Policy" row. */
export default function SubscriptionPlatform({ size = 25, color }: Pick<IconProps, 'size' | 'color'>) {
  return (
    <DocumentIcon xml={SUBSCRIPTION_PLATFORM} width={size} height={size} fill={colorOr(color, '#C8C8C8')} />
  );
}
