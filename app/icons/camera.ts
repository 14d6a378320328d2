import { circlePath } from './geometry';

// A camera body with a viewfinder hump, on a 14 by 14 canvas, and the lens to cut out of it.
const BODY =
  'M2.1 3.6 H4.4 L5.3 2.2 C5.45 1.95 5.7 1.8 6 1.8 H8 C8.3 1.8 8.55 1.95 8.7 2.2 L9.6 3.6 H11.9 ' +
  'C12.73 3.6 13.4 4.27 13.4 5.1 V10.85 C13.4 11.68 12.73 12.35 11.9 12.35 H2.1 ' +
  'C1.27 12.35 0.6 11.68 0.6 10.85 V5.1 C0.6 4.27 1.27 3.6 2.1 3.6 Z';
export const CAMERA_WITH_LENS = `${BODY} ${circlePath(7, 7.975, 2.6)}`;
