import { DocumentIcon } from './conventions';
import { type VeilProps, veilDocument } from './veil';

// A capsule 343 by 64 from (16, 116), 16 from either side, closed by semicircles of radius 32.
const XML = veilDocument('M48 116H327A32 32 0 0 1 327 180H48A32 32 0 0 1 48 116Z');

export default function SearchBackground({ width, height }: VeilProps) {
  return <DocumentIcon xml={XML} width={width} height={height} />;
}
