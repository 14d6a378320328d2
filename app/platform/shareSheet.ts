import { Platform, Share } from 'react-native';
import LinkPreviewShare from 'react-native-share';

import {
  sharedLink,
  sharedMessage,
  sharedTitle,
  type ShareSheetOptions,
  type ShareSheetResult,
} from './shareSheetTypes';

const CANCELLED: ShareSheetResult = { completed: false, method: '' };

/**
 * The system share sheet. A cancelled sheet is no failure: it ends with `completed` false. iOS
 * activity items go through the sharing library, which gives the sheet the link's preview; the
 * rest through the framework's own sheet, whose answer says reliably whether the member shared
 * on Android too. Android's sheet carries text alone, so the link goes into the message there.
 */
export async function openShareSheet(options: ShareSheetOptions): Promise<ShareSheetResult> {
  if (options.kind === 'ios') {
    const answer = await LinkPreviewShare.open({
      activityItemSources: options.activityItemSources,
      failOnCancel: false,
    });
    // On iOS the answer's message names the activity the member chose.
    return answer.success ? { completed: true, method: answer.message ?? '' } : CANCELLED;
  }
  const url = sharedLink(options);
  const title = sharedTitle(options);
  const message = sharedMessage(options);
  const content =
    Platform.OS === 'ios'
      ? { title, message, ...(url ? { url } : {}) }
      : { title, message: url ? `${message} ${url}` : message };
  const answer = await Share.share(content, { dialogTitle: title, subject: title });
  if (answer.action !== Share.sharedAction) return CANCELLED;
  return { completed: true, method: answer.activityType ?? '' };
}
