import { expect, type Locator, type Page } from './fixtures';

// Drawn frames in a row with the same box: a slide or a spring moves the box on every frame it runs.
const STILL_FRAMES = 10;

/**
 * Waits until the element has stopped moving (a press on a moving element is cancelled). Counted in
 * drawn frames rather than time, so a page that is slow to draw cannot pass for a still one.
 */
export async function whenStill(target: Locator): Promise<void> {
  await target.evaluate(async (element, frames) => {
    const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const boxOf = () => JSON.stringify(element.getBoundingClientRect());
    let last = boxOf();
    for (let same = 0; same < frames;) {
      await nextFrame();
      const box = boxOf();
      same = box === last ? same + 1 : 0;
      last = box;
    }
  }, STILL_FRAMES);
}

/** Holds the pointer down on a still element until its long press has shown `opened`, then lets go. */
export async function longPress(page: Page, target: Locator, opened: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  await whenStill(target);
  const box = await target.boundingBox();
  if (!box) throw new Error('The element to press is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(opened).toBeVisible();
  await page.mouse.up();
}

// The moves a swipe is made of: enough for the browser to take it for a drag, not a tap.
const SWIPE_STEPS = 10;

/**
 * Swipes a finger across the middle of the element by `dx` (negative: to the left, as to reach the
 * next entry of a carousel) and lifts it, as a touch screen does; the context needs `hasTouch`.
 */
export async function swipe(page: Page, target: Locator, dx: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('The element to swipe is not drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let step = 1; step <= SWIPE_STEPS; step += 1) {
      const touchPoints = [{ x: x + (dx * step) / SWIPE_STEPS, y }];
      await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints });
    }
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await session.detach();
  }
}

/**
 * Clicks the middle of the part of `target` that `frame` shows, as a finger taps what it sees. A
 * locator's click would first scroll the whole element into view, and a scroll of a carousel is a
 * choice of its own.
 */
export async function tapShownPart(page: Page, target: Locator, frame: Locator): Promise<void> {
  await whenStill(target);
  const [box, shown] = await Promise.all([target.boundingBox(), frame.boundingBox()]);
  if (!box || !shown) throw new Error('The element to tap is not drawn');
  const left = Math.max(box.x, shown.x);
  const right = Math.min(box.x + box.width, shown.x + shown.width);
  const top = Math.max(box.y, shown.y);
  const bottom = Math.min(box.y + box.height, shown.y + shown.height);
  if (right <= left || bottom <= top) throw new Error('The element to tap is out of sight');
  await page.mouse.click((left + right) / 2, (top + bottom) / 2);
}
