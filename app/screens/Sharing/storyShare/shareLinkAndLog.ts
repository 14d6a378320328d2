import { analyticsService } from '@/analytics';
import { crashReports } from '@/platform/crashReports';
import { openShareSheet } from '@/platform/shareSheet';
import type { ShareSheetOptions } from '@/platform/shareSheetTypes';

/**
 * Opens the share sheet; a completed share is logged under the target the member chose and closes
 * the drawer. A cancelled or failed sheet logs nothing and leaves the drawer open for another try.
 */
export async function shareLinkAndLog(
  options: ShareSheetOptions,
  log: { item_id: string; content_type: 'movie' | 'watchlist' },
  onClose: () => void,
): Promise<void> {
  try {
    const result = await openShareSheet(options);
    if (!result.completed) return;
    await analyticsService.logShare({ method: result.method, ...log });
    onClose();
  } catch (error) {
    crashReports.captureException(error);
  }
}
