import { exposeToBrowserTests } from './browserTestHooks';
import type { CaptureView } from './viewSnapshotTypes';

/** What a test arranged for the next captures: a picture of that name, or a failure. */
export type ViewSnapshotTestOutcome = { picture: string } | { failure: string } | null;

interface Capture {
  at: number;
  width: number;
  height: number;
}

const captures: Capture[] = [];
let outcome: ViewSnapshotTestOutcome = null;

/**
 * The browser cannot capture a view as a picture file: it answers what a test arranged and records
 * each capture with the size of the drawn view. With nothing arranged a capture fails, as it would
 * where the facility is missing.
 */
export const captureView: CaptureView = async (view) => {
  const node = view.current as unknown as { getBoundingClientRect?: () => DOMRect } | null;
  if (!node) throw new Error('The view to capture is not mounted');
  const box = node.getBoundingClientRect?.();
  captures.push({ at: Date.now(), width: box?.width ?? 0, height: box?.height ?? 0 });
  if (outcome && 'picture' in outcome) return `snapshot://${outcome.picture}/${captures.length}.png`;
  throw new Error(outcome?.failure ?? 'No view capture was arranged');
};

export const viewSnapshotControls = {
  captures: () => [...captures],
  arrange(next: ViewSnapshotTestOutcome) {
    outcome = next;
  },
  reset() {
    captures.length = 0;
    outcome = null;
  },
};

exposeToBrowserTests('viewSnapshot', viewSnapshotControls);
