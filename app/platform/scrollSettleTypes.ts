import type { RefObject } from 'react';

/**
 * Calls `onSettled` with the horizontal offset each time a scroll of the view has come to rest, where
 * the platform reports neither the end of a drag nor of a scroll's momentum. `drawn`: the view is on screen.
 */
export type UseScrollSettled = (
  scrollView: RefObject<unknown>,
  drawn: boolean,
  onSettled: (offsetX: number) => void,
) => void;
