import type { StoryItem } from '@/api/models/story';

/** How long ago a story was written, as its page shows it. */
export function storyAge(createdAt: string | undefined, now: number): string {
  const time = createdAt ? Date.parse(createdAt) : Number.NaN;
  if (Number.isNaN(time)) return '';
  const seconds = Math.floor((now - time) / 1000);
  if (seconds < 5) return 'Just now';
  if (seconds < 60) return `${seconds} sec ago`;
  const minutes = Math.floor(seconds / 60);
  if (minutes < 60) return `${minutes} min ago`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${hours} hour${hours > 1 ? 's' : ''} ago`;
  const days = Math.floor(hours / 24);
  return days === 1 ? 'Yesterday' : `${days} days ago`;
}

const MAX_NAME = 15;

/** The owner's name in the page header. */
export const storyOwnerName = (name: string, mine: boolean) =>
  mine ? 'Me' : name.length > MAX_NAME ? `${name.slice(0, MAX_NAME)}...` : name;

const CHARACTER_WIDTH = 14;

/** Whether a review needs "Read More": more estimated lines than the collapsed text shows. */
export function shouldShowReadMore(
  text: string | null | undefined,
  screenWidth: number,
  os: string,
): boolean {
  const perLine = Math.round(screenWidth / CHARACTER_WIDTH);
  if (!text || perLine <= 0) return false;
  const lines = Math.ceil(text.length / perLine);
  return lines > (os === 'ios' ? 6 : 7);
}

/** The line under the title: year, language, kind and genres. */
export function storyDetails(story: StoryItem): string {
  const genres = (story.genres ?? []).map((genre) => genre?.title ?? '').filter(Boolean);
  return `${story.year ?? ''} ${story.language ?? ''} ${story.type ?? ''} ${genres.length ? ' |' : ''} ${genres.join(' ')}`;
}

const LONG_REVIEW = 90;
export const isLongReview = (text: string | null | undefined) => (text?.length ?? 0) >= LONG_REVIEW;

/** The web link of a story's title and review: one encoded segment for the slug or the id. */
export function storyLink(story: StoryItem, webUrl: string, userId: number | null): string {
  const segment = encodeURIComponent(story.movieSlug || story.movieId || '');
  return `${story.originalTitle ?? ''} ${webUrl}/movie/${segment}/reviews?userId=${userId ?? ''}`;
}
