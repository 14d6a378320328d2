import { cpus, loadavg } from 'node:os';

import type { Page } from '@playwright/test';

// The frames a page draws, as the scroll benchmarks record them, and the wheel they scroll with.

export const WHEEL_STEP_PX = 500;
export const WHEEL_PAUSE_MS = 40;
export const LONG_FRAME_MS = 50;
type FrameScope = { __frames?: number[]; __recording?: boolean };

export const percentile = (values: readonly number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? 0;
};
export const mean = (values: readonly number[]) =>
  values.reduce((sum, value) => sum + value, 0) / (values.length || 1);

// A string, not a function: the runner's function-naming shim does not exist in the page.
const FRAME_RECORDER = `
  window.__frames = [];
  window.__recording = true;
  requestAnimationFrame(function tick(time) {
    window.__frames.push(time);
    if (window.__recording) requestAnimationFrame(tick);
  });
`;

export async function startFrames(page: Page): Promise<void> {
  await page.evaluate(FRAME_RECORDER);
}

/** Stops the recording and gives the time of each frame. */
export async function stopFrames(page: Page): Promise<number[]> {
  const times = await page.evaluate(() => {
    const scope = window as FrameScope;
    scope.__recording = false;
    return scope.__frames ?? [];
  });
  return times.slice(1).map((time, index) => time - times[index]!);
}

type PaintScope = { __paintedAt?: Promise<number> };

/**
 * Starts watching for what a member sees: `shown` is the source of a function the page runs each
 * frame, and the watch ends with the page's clock just after the paint of the first frame in which
 * it holds (a message sent from that frame's animation callback is handled once the frame is
 * painted). Start it before what it times, then read its time with `paintedAt`.
 */
export async function watchForPaint(page: Page, shown: string, timeoutMs = 30_000): Promise<void> {
  await page.evaluate(`
    window.__paintedAt = new Promise(function (resolve, reject) {
      var shown = ${shown};
      var timer = setTimeout(function () { reject(new Error('Never shown: ' + ${JSON.stringify(shown)})); }, ${timeoutMs});
      requestAnimationFrame(function frame() {
        if (!shown()) return requestAnimationFrame(frame);
        var channel = new MessageChannel();
        channel.port1.onmessage = function () {
          clearTimeout(timer);
          resolve(performance.now());
        };
        channel.port2.postMessage(null);
      });
    });
    // Left unawaited here: the runner would wait on the promise the assignment gives.
    undefined;
  `);
}

/** The page's clock after the paint that `watchForPaint` waited for. */
export const paintedAt = (page: Page): Promise<number> =>
  page.evaluate(() => (window as PaintScope).__paintedAt ?? Promise.reject(new Error('Nothing watched')));

/** A missed frame: the frame clock's own jitter stays well under it, which "over 16.7 ms" does not. */
export const MISSED_FRAME_MS = 25;

/** The frames over 25 ms (missed) and over 50 ms (long). */
export const slowFrames = (frames: readonly number[]) => ({
  missed: frames.filter((frame) => frame > MISSED_FRAME_MS).length,
  long: frames.filter((frame) => frame > LONG_FRAME_MS).length,
});

/** The machine's load averages over 1, 5 and 15 minutes, to print beside a run's figures. */
export const machineLoad = () =>
  `machine load ${loadavg()
    .map((load) => load.toFixed(1))
    .join(', ')} (1, 5, 15 min) on ${cpus().length} cores`;

/** One figure against its goal, for the goal tables every benchmark ends with. */
export function goalRow(figure: string, measured: string, goal: string, met: boolean) {
  return { figure, measured, goal, met: met ? 'yes' : 'NO' };
}

/** How many times a frame benchmark scrolls each list (`BENCH_RUNS`): whether a page's arrival or a
 * pause of the garbage collector fits its frame varies from run to run. */
export const FRAME_RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));

export interface RunGoal<TRun> {
  figure: string;
  /** How far a run is past the goal: above 0 misses it. */
  over: (run: TRun) => number;
  show: (run: TRun) => string;
  limit: string;
}

/** A goal held in every run, shown with the run that came nearest to missing it or missed it most. */
export function worstRunGoal<TRun>(runs: readonly TRun[], { figure, over, show, limit }: RunGoal<TRun>) {
  const worst = runs.reduce((worstRun, run) => (over(run) > over(worstRun) ? run : worstRun));
  return goalRow(
    `${figure}, worst run`,
    `${show(worst)} (run ${runs.indexOf(worst) + 1})`,
    `${limit} in each run`,
    runs.every((run) => over(run) <= 0),
  );
}

/** Ends a benchmark's report: its goals beside its figures, with the machine's load. */
export function printGoals(rows: readonly ReturnType<typeof goalRow>[], note = ''): void {
  console.log(`Goals${note}, ${machineLoad()}`);
  console.table(rows);
}
