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
