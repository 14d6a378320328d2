import { browserTestSetup, exposeToBrowserTests } from './browserTestHooks';
import type {
  InstagramShareOptions,
  IsInstagramInstalled,
  ShareToInstagramStories,
} from './instagramStoriesTypes';

// The browser has no Instagram: it is installed only when a test says so, before the app loads
// (`__tavloTestSetup.instagramStories.installed`) or before the check runs.
const setup = browserTestSetup('instagramStories') as { installed?: unknown } | undefined;
let installed = setup?.installed === true;
const shares: InstagramShareOptions[] = [];

export const isInstagramInstalled: IsInstagramInstalled = async () => installed;

/** Records the options; nothing leaves the browser. */
export const shareToInstagramStories: ShareToInstagramStories = async (options) => {
  if (!installed) throw new Error('Instagram is not installed');
  shares.push(options);
};

export const instagramStoriesControls = {
  shares: () => [...shares],
  setInstalled(value: boolean) {
    installed = value;
  },
  reset() {
    shares.length = 0;
    installed = false;
  },
};

exposeToBrowserTests('instagramStories', instagramStoriesControls);
