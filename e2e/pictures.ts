import type { Locator } from './fixtures';

/**
 * The natural width of the picture that is the element or lies inside it, once loaded; 0 before.
 * On the web a mark is a plain picture element, where the picture component wraps one.
 */
export function loadedPictureWidth(target: Locator): Promise<number> {
  return target
    .locator('xpath=descendant-or-self::img')
    .evaluate((image: HTMLImageElement) => (image.complete ? image.naturalWidth : 0));
}
