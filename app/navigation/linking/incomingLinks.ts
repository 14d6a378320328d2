import { Linking } from 'react-native';

import { browserTestSetup, exposeToBrowserTests } from '@/platform/browserTestHooks';

type LinkListener = (url: string) => void;

// Links that a browser test sends: a browser never raises "url" events of its own.
const testListeners = new Set<LinkListener>();

/** The system's link facility: the link the app was opened with and the links that arrive later. */
export const incomingLinks = {
  async getLaunchLink(): Promise<string | null> {
    const testLaunchLink = browserTestSetup('launchLink');
    if (typeof testLaunchLink === 'string') return testLaunchLink;
    return (await Linking.getInitialURL()) ?? null;
  },

  subscribe(listener: LinkListener): { remove(): void } {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
    testListeners.add(listener);
    return {
      remove() {
        subscription.remove();
        testListeners.delete(listener);
      },
    };
  },
};

exposeToBrowserTests('links', {
  /** As a phone does when a link is opened while the app runs. */
  open: (url: string) => testListeners.forEach((listener) => listener(url)),
});
