import type { InstagramShareOptions } from '../screens/Sharing/shareOptions';

export type { InstagramShareOptions };

/** Whether Instagram is on the device; a check that fails counts as not installed. */
export type IsInstagramInstalled = () => Promise<boolean>;

/** Hands the story's pictures to Instagram Stories alone, not to a share sheet. */
export type ShareToInstagramStories = (options: InstagramShareOptions) => Promise<void>;
