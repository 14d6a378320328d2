import { useEffect, useEffectEvent } from 'react';

import type { UseScrollSettled } from './scrollSettleTypes';

// Browsers without a "scrollend" event: a scroll has ended once no scroll came for that long.
const QUIET_MS = 150;

const scrollableNode = (view: unknown): HTMLElement | null => {
  const node: unknown =
    typeof view === 'object' && view !== null && 'getScrollableNode' in view
      ? (view as { getScrollableNode(): unknown }).getScrollableNode()
      : view;
  return node instanceof HTMLElement ? node : null;
};

/** A browser's scroll view reports scrolls only: their end is the element's "scrollend", after fingers and wheel. */
export const useScrollSettled: UseScrollSettled = (scrollView, drawn, onSettled) => {
  const settled = useEffectEvent(onSettled);
  useEffect(() => {
    const node = drawn ? scrollableNode(scrollView.current) : null;
    if (!node) return undefined;
    const end = () => settled(node.scrollLeft);
    // Unset (null) where the event exists, missing where it does not.
    if (node.onscrollend !== undefined) {
      node.addEventListener('scrollend', end);
      return () => node.removeEventListener('scrollend', end);
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const scrolled = () => {
      clearTimeout(timer);
      timer = setTimeout(end, QUIET_MS);
    };
    node.addEventListener('scroll', scrolled);
    return () => {
      clearTimeout(timer);
      node.removeEventListener('scroll', scrolled);
    };
  }, [scrollView, drawn]);
};
