import { cloneElement, type ReactElement, useEffect, useState } from 'react';

import { DOUBLE_TAP_DELAY_MS, type SingleOrDoubleTapProps } from './singleOrDoubleTapTypes';

/** Tells a first click from a second one within the delay; a lone click acts once the delay ran out. */
function createTapCounter() {
  let waiting: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    clearTimeout(waiting);
    waiting = undefined;
  };
  const click = (onTap: () => void, onDoubleTap?: () => void) => {
    if (!onDoubleTap) return onTap();
    if (waiting !== undefined) {
      cancel();
      return onDoubleTap();
    }
    waiting = setTimeout(() => {
      waiting = undefined;
      onTap();
    }, DOUBLE_TAP_DELAY_MS);
  };
  return { click, cancel };
}

// Browsers count the taps on the view's own clicks, so the gesture library stays out of the first load.
export default function SingleOrDoubleTap({ onTap, onDoubleTap, children }: SingleOrDoubleTapProps) {
  const [counter] = useState(createTapCounter);
  useEffect(() => counter.cancel, [counter]);
  return cloneElement(children as ReactElement<{ onClick?: () => void }>, {
    onClick: () => counter.click(onTap, onDoubleTap),
  });
}
