/** Phones: the JS thread has one queue of timers, so this is a plain timer. Returns a cancel. */
export function runOnTime(at: number, callback: () => void): () => void {
  const timer = setTimeout(callback, Math.max(0, at - Date.now()));
  return () => clearTimeout(timer);
}
