/*
 * Listens for Escape on the whole document while `active` is true.
 */
import { useEffect, useEffectEvent } from 'react';

import type { UseEscapeKey } from './escapeKeyTypes';

export const useEscapeKey: UseEscapeKey = (active, onEscape) => {
  // Calls the latest `onEscape`, so a new callback on each render does not re-attach the listener.
  const escape = useEffectEvent(onEscape);
  useEffect(() => {
    if (!active) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') escape();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [active]);
};
