import { useEffect } from 'react';

import { hideNativeSplash } from '../platform/nativeSplash';
import AppRoot from './AppRoot';

/** Launched in the background for a push, the app draws nothing; otherwise it draws the app. */
export default function HeadlessCheck({ isHeadless }: { isHeadless?: boolean }) {
  useEffect(() => {
    if (isHeadless) hideNativeSplash();
  }, [isHeadless]);
  return isHeadless ? null : <AppRoot />;
}
