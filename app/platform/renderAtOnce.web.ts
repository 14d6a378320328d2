import { flushSync } from 'react-dom';

/**
 * The page: the update is committed before this returns, ahead of renders already queued (the
 * answers of start-up requests), which would otherwise hold back what the member is waiting for.
 */
export function renderAtOnce(update: () => void): void {
  flushSync(update);
}
