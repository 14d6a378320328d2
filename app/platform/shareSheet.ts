import { Platform, Share } from 'react-native';

import {
  sharedLink,
  sharedMessage,
  sharedTitle,
  type ShareSheetOptions,
  type ShareSheetResult,
} from './shareSheetTypes';

/**
 * The system share sheet. A cancelled sheet is no failure: it ends with `completed` false. Android's
 * sheet carries text alone, so the link goes into the message there.
 */
export async function openShareSheet(options: ShareSheetOptions): Promise<ShareSheetResult> {
  const url = sharedLink(options);
  const title = sharedTitle(options);
  const message = sharedMessage(options);
  const content =
    Platform.OS === 'ios'
      ? { title, message, ...(url ? { url } : {}) }
      : { title, message: url ? `${message} ${url}` : message };
  const answer = await Share.share(content, { dialogTitle: title, subject: title });
  if (answer.action !== Share.sharedAction) return { completed: false, method: '' };
  return { completed: true, method: answer.activityType ?? '' };
}
