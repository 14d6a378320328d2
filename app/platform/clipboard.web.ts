import { exposeToBrowserTests } from './browserTestHooks';

// What was copied, for tests: headless browsers keep the clipboard to themselves.
export const copiedTexts: string[] = [];

type ClipboardNavigator = { clipboard?: { writeText?: (text: string) => Promise<void> } };

/** Puts a text on the browser's clipboard; a browser that refuses fails the copy. */
export async function copyText(text: string): Promise<void> {
  const clipboard = (globalThis.navigator as ClipboardNavigator | undefined)?.clipboard;
  if (typeof clipboard?.writeText !== 'function')
    throw new Error('This browser has no clipboard to write to');
  await clipboard.writeText(text);
  copiedTexts.push(text);
}

exposeToBrowserTests('clipboard', { copied: copiedTexts });
