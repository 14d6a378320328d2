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
