export const ACKNOWLEDGEMENT_TIMEOUT = 3000;

/**
 * Guards an acknowledgement with a time limit: exactly one of the two handlers runs, once. The timer
 * starts now; an acknowledgement after it ran out is ignored.
 */
export function withTimeout<TArgs extends unknown[]>(
  onAcknowledged: (...args: TArgs) => void,
  onTimeout: () => void,
  timeoutMs = ACKNOWLEDGEMENT_TIMEOUT,
): (...args: TArgs) => void {
  let settled = false;
  const timer = setTimeout(() => {
    settled = true;
    onTimeout();
  }, timeoutMs);
  return (...args: TArgs) => {
    if (settled) return;
    settled = true;
    clearTimeout(timer);
    onAcknowledged(...args);
  };
}
