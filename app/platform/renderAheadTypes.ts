import type { ReactNode } from 'react';

export interface RenderAheadProps {
  /** Whether `children` is shown; until then `before` is, and nothing of `children` runs. */
  isShown: boolean;
  /** Whether `children` may be built beforehand, out of the page and with none of its effects run. */
  isAhead: boolean;
  before: ReactNode;
  children: ReactNode;
}
