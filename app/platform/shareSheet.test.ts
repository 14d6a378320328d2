/*
 * Checks which sheet a share goes to and how its answer becomes `completed` and `method`. Options
 * of kind `ios` must reach the sharing library alone, plain ones the framework's sheet alone. Both
 * sheets are mocked, so a test first sets the answer, then calls `openShareSheet`, then reads what
 * the mock was given.
 */
import { Platform, Share } from 'react-native';
import LinkPreviewShare from 'react-native-share';

import { openShareSheet } from './shareSheet';
import type { ShareSheetOptions } from './shareSheetTypes';

// The mock replaces the library before `shareSheet` loads it; `__esModule` makes the default
// import resolve to the object holding `open`.
jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn() } }));

const libraryOpen = jest.mocked(LinkPreviewShare.open);
const frameworkShare = jest.spyOn(Share, 'share');
const originalOS = Platform.OS;

// Clearing forgets the recorded calls, which the `not.toHaveBeenCalled` checks rely on, but keeps
// the spy in place.
afterEach(() => {
  Platform.OS = originalOS;
  jest.clearAllMocks();
});

const LINK = 'https://tavlo.example/profile/hana';
const IOS_OPTIONS: ShareSheetOptions = {
  kind: 'ios',
  activityItemSources: [
    {
      placeholderItem: { type: 'url', content: LINK },
      item: { default: { type: 'url', content: LINK } },
      linkMetadata: { title: 'Tavlo – Hana Park', originalUrl: LINK, url: LINK },
    },
  ],
  failOnCancel: false,
};
const PLAIN_OPTIONS: ShareSheetOptions = {
  kind: 'plain',
  title: 'Tavlo – Hana Park',
  message: 'Tavlo – Hana Park',
  url: LINK,
  failOnCancel: false,
};

test.each([
  [
    'the member shares',
    { success: true, message: 'com.apple.UIKit.activity.Mail' },
    true,
    'com.apple.UIKit.activity.Mail',
  ],
  ['the member cancels', { success: false, message: '', dismissedAction: true }, false, ''],
])('iOS link previews go through the sharing library: %s', async (_case, answer, completed, method) => {
  Platform.OS = 'ios';
  libraryOpen.mockResolvedValue(answer);
  await expect(openShareSheet(IOS_OPTIONS)).resolves.toEqual({ completed, method });
  expect(libraryOpen).toHaveBeenCalledWith({
    activityItemSources: (IOS_OPTIONS as Extract<ShareSheetOptions, { kind: 'ios' }>).activityItemSources,
    failOnCancel: false,
  });
  expect(frameworkShare).not.toHaveBeenCalled();
});

// Android's content has no `url` field: the link is joined to the message after a space.
test.each([
  ['ios', { title: 'Tavlo – Hana Park', message: 'Tavlo – Hana Park', url: LINK }],
  ['android', { title: 'Tavlo – Hana Park', message: `Tavlo – Hana Park ${LINK}` }],
] as const)('%s: a plain share goes through the framework sheet', async (os, content) => {
  Platform.OS = os;
  frameworkShare.mockResolvedValue({ action: Share.sharedAction, activityType: 'mail' });
  await expect(openShareSheet(PLAIN_OPTIONS)).resolves.toEqual({ completed: true, method: 'mail' });
  expect(frameworkShare).toHaveBeenCalledWith(
    content,
    expect.objectContaining({ dialogTitle: content.title }),
  );
  // A dismissed sheet names no activity, so `method` falls back to an empty text.
  frameworkShare.mockResolvedValue({ action: Share.dismissedAction });
  await expect(openShareSheet(PLAIN_OPTIONS)).resolves.toEqual({ completed: false, method: '' });
  expect(libraryOpen).not.toHaveBeenCalled();
});
