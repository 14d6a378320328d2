import { copyText } from './clipboard';
import { sharedLink, sharedTitle, type ShareSheetOptions, type ShareSheetResult } from './shareSheetTypes';

type SharingNavigator = { share?: (data: { title?: string; text?: string; url?: string }) => Promise<void> };

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * The browser's own share sheet where it has one (the Web Share API); elsewhere the link is copied
 * to the clipboard, and the share is reported as a copy.
 */
export async function openShareSheet(options: ShareSheetOptions): Promise<ShareSheetResult> {
  const url = sharedLink(options);
  const title = sharedTitle(options);
  const browser = globalThis.navigator as SharingNavigator | undefined;
  if (typeof browser?.share === 'function') {
    try {
      await browser.share({ title, text: options.kind === 'plain' ? options.message : title, url });
      return { completed: true, method: 'web-share' };
    } catch (error) {
      // The member closed the sheet: nothing was shared.
      if (isAbort(error)) return { completed: false, method: '' };
      throw error;
    }
  }
  await copyText(url);
  return { completed: true, method: 'copy' };
}
