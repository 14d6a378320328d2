import type { RenderAheadProps } from './renderAheadTypes';

// A phone has no view tree outside the window to build into: a hidden subtree would still be made of
// mounted native views, loading their pictures, so `children` is drawn only once it is shown.
export default function RenderAhead({ isShown, before, children }: RenderAheadProps) {
  return isShown ? children : before;
}
