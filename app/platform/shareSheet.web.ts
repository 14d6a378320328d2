import { exposeToBrowserTests } from './browserTestHooks';
import { copyText } from './clipboard';
import {
  sharedLink,
  sharedMessage,
  sharedTitle,
  type ShareSheetOptions,
  type ShareSheetResult,
} from './shareSheetTypes';

type SharingNavigator = { share?: (data: { title?: string; text?: string; url?: string }) => Promise<void> };

/** How a test makes the next sheets end: as if the member closed them, or with a failure. */
export type ShareSheetTestOutcome = 'cancelled' | 'failed' | null;

// Every sheet asked for, so tests can read what would have been shared.
const requests: ShareSheetOptions[] = [];
let testOutcome: ShareSheetTestOutcome = null;

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

const CANCELLED: ShareSheetResult = { completed: false, method: '' };

/**
 * The browser's own share sheet where it has one (the Web Share API); elsewhere the link (or the
 * text, when there is no link) is copied to the clipboard, and the share is reported as a copy.
 */
export async function openShareSheet(options: ShareSheetOptions): Promise<ShareSheetResult> {
  requests.push(options);
  if (testOutcome === 'cancelled') return CANCELLED;
  if (testOutcome === 'failed') throw new Error('The share sheet failed');
  const url = sharedLink(options);
  const title = sharedTitle(options);
  const text = sharedMessage(options);
  const browser = globalThis.navigator as SharingNavigator | undefined;
  if (typeof browser?.share === 'function') {
    try {
      await browser.share({ title, text, ...(url ? { url } : {}) });
      return { completed: true, method: 'web-share' };
    } catch (error) {
      // The member closed the sheet: nothing was shared.
      if (isAbort(error)) return CANCELLED;
      throw error;
    }
  }
  await copyText(url || text);
  return { completed: true, method: 'copy' };
}

export const shareSheetControls = {
  requests: () => [...requests],
  setOutcome(outcome: ShareSheetTestOutcome) {
    testOutcome = outcome;
  },
  reset() {
    requests.length = 0;
    testOutcome = null;
  },
};

exposeToBrowserTests('shareSheet', shareSheetControls);
