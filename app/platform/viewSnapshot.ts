import { captureRef } from 'react-native-view-shot';

import type { CaptureView } from './viewSnapshotTypes';

/** A PNG in the app's temporary files, at the view's own pixel size. */
export const captureView: CaptureView = async (view) => {
  if (!view.current) throw new Error('The view to capture is not mounted');
  return captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' });
};
