import { useCallback, useEffect, useRef } from 'react';

/**
 * `send`, at most once at a time: a press while a request runs is ignored, so a button that stays
 * enabled cannot send the form twice.
 */
export function useSingleSubmit<Args extends unknown[]>(
  send: (...args: Args) => Promise<unknown>,
): (...args: Args) => Promise<void> {
  const latest = useRef(send);
  const running = useRef(false);
  useEffect(() => {
    latest.current = send;
  }, [send]);
  return useCallback(async (...args: Args) => {
    if (running.current) return;
    running.current = true;
    try {
      await latest.current(...args);
    } finally {
      running.current = false;
    }
  }, []);
}
