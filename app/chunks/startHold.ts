/*
 * What can wait (the later screens' chunk, the socket's client, the badges, the stories and the
 * account's reload) waits while the first screen still draws what it shows in stages: the home
 * rails. Their answers would otherwise be handled between the first view and the rails' draw.
 */
let holds = 0;
let done = false;
let held: (() => void)[] = [];

/**
 * Holds back what waits for the start until the release it gives is called (once is enough). Only
 * the app's start is held: after the first release, a hold does nothing.
 */
export function holdStart(): () => void {
  if (done) return () => undefined;
  holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    if (holds > 0) return;
    done = true;
    const tasks = held;
    held = [];
    tasks.forEach((task) => task());
  };
}

/** Runs `task` now when nothing holds the start back, else once the start is let go. */
export function afterStartHolds(task: () => void): void {
  if (holds === 0) task();
  else held.push(task);
}

/** Starts `load` now when nothing holds the start back, else once the start is let go. */
export function loadAfterStart<T>(load: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => afterStartHolds(() => load().then(resolve, reject)));
}
