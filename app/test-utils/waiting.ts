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

/** Waits, a turn of the event loop at a time, until the condition holds (the app has reached a state). */
export async function until(condition: () => boolean): Promise<void> {
  for (let turn = 0; !condition(); turn += 1) {
    if (turn > 2000) throw new Error('The state was never reached');
    await new Promise((resolve) => setTimeout(resolve, 1));
  }
}
