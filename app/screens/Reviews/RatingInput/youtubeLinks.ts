import { YouTubeLink } from '@/utils/text';

export const isValidYouTubeVideoLink = (link: string) => new YouTubeLink(link).isValidVideoLink();

/**
 * The address a review stores for a typed link: rebuilt from the video id, so nothing typed after
 * the id reaches a stored address; "" without a video.
 */
export function storedVideoLink(link: string): string {
  const id = new YouTubeLink(link).getVideoId();
  return id ? `https://www.youtube.com/watch?v=${id}` : '';
}
