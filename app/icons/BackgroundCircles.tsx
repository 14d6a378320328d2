import { DocumentIcon } from './conventions';
import { type VeilProps, veilDocument } from './veil';

// A circle of radius 24 at (339, 72): 12 from the right edge and 48 from the top.
const XML = veilDocument('M315 72A24 24 0 1 1 363 72A24 24 0 1 1 315 72Z');

export default function BackgroundCircles({ width, height }: VeilProps) {
  return <DocumentIcon xml={XML} width={width} height={height} />;
}
