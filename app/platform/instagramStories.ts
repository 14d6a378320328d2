/*
 * Asks the phone whether Instagram is there and hands story pictures straight to it.
 */
import { Linking, Platform } from 'react-native';
import Share, { Social } from 'react-native-share';

import type { IsInstagramInstalled, ShareToInstagramStories } from './instagramStoriesTypes';

export const isInstagramInstalled: IsInstagramInstalled = async () => {
  try {
    // Awaited inside the try, so that a rejected check also ends in false.
    if (Platform.OS === 'ios') return await Linking.canOpenURL('instagram://');
    const answer = await Share.isPackageInstalled('com.instagram.android');
    return answer.isInstalled;
  } catch {
    return false;
  }
};

export const shareToInstagramStories: ShareToInstagramStories = async ({ appId, ...pictures }) => {
  // Stops before the share call when the id is missing or empty.
  if (!appId) throw new Error('Instagram Stories needs the Facebook app id');
  await Share.shareSingle({ ...pictures, appId, social: Social.InstagramStories });
};
