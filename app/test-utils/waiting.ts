/** A promise with its two outcomes in the test's hands. */
export function deferred<Value>() {
  let resolve!: (value: Value) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<Value>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}

/**
 * How long any wait of the tests goes on before it fails. Long on purpose: a full run keeps every
 * core busy, and no wait may fail only because the machine was slow.
 */
export const WAIT_LIMIT_MS = 20_000;

/** Waits, a turn of the event loop at a time, until the condition holds (the app has reached a state). */
export async function until(condition: () => boolean): Promise<void> {
  const start = Date.now();
  while (!condition()) {
    if (Date.now() - start > WAIT_LIMIT_MS) throw new Error('The state was never reached');
    await new Promise((resolve) => setTimeout(resolve, 1));
  }
}
