import { screenWidth } from '@/theme/layout';
import { addQueryParams } from '@/utils/text';

export const VideoType = { youtube: 'youtube', vimeo: 'vimeo', unknown: 'unknown' } as const;
export type VideoType = (typeof VideoType)[keyof typeof VideoType];

export const DEFAULT_PREVIEW_HEIGHT = 170;
export const VIDEO_RATIO = 16 / 9;
export const FULLSCREEN_PREVIEW_HEIGHT = screenWidth / VIDEO_RATIO;

// An id reaches an address only when it has the service's own form, so it cannot add a path or a query.
const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;
const VIMEO_ID = /^\d{1,12}$/;

export const isYouTubeId = (id: string | null | undefined): id is string => !!id && YOUTUBE_ID.test(id);
export const isVimeoId = (id: string | null | undefined): id is string => !!id && VIMEO_ID.test(id);

export const YOUTUBE_PLAYER_ORIGINS = ['https://www.youtube.com'] as const;
export const VIMEO_PLAYER_ORIGINS = ['https://player.vimeo.com'] as const;

export const YOUTUBE_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 14_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';

export function youTubeThumbnailUrl(id: string): string | null {
  return isYouTubeId(id) ? `https://img.youtube.com/vi/${id}/0.jpg` : null;
}

/** The service's public lookup that tells whether a video exists and may be embedded. */
export function youTubeMetadataUrl(id: string): string | null {
  return isYouTubeId(id)
    ? addQueryParams('https://www.youtube.com/oembed', {
        url: `https://www.youtube.com/watch?v=${id}`,
        format: 'json',
      })
    : null;
}

/** The inline trailers' player: muted, one video looping, nothing related after it, and reporting its state. */
const LOOPING_PARAMS = (id: string) => ({ mute: 1, loop: 1, playlist: id, rel: 0, enablejsapi: 1 });

export function youTubePlayerUrl(id: string, { looping = false }: { looping?: boolean } = {}): string | null {
  return isYouTubeId(id)
    ? addQueryParams(`${YOUTUBE_PLAYER_ORIGINS[0]}/embed/${id}`, {
        autoplay: 1,
        modestbranding: 1,
        playsinline: 1,
        ...(looping && LOOPING_PARAMS(id)),
      })
    : null;
}

export function vimeoInfoUrl(id: string): string | null {
  return isVimeoId(id) ? `https://vimeo.com/api/v2/video/${id}.json` : null;
}

/** Controls on, sized to the box, no autoplay: the member starts the video. */
export function vimeoPlayerUrl(id: string, height: number): string | null {
  if (!isVimeoId(id)) return null;
  const box = Math.round(height);
  return `${VIMEO_PLAYER_ORIGINS[0]}/video/${id}?controls=1&maxheight=${box}&height=${box}&fullscreen=1&transparent=1&vimeo_logo=0`;
}

/** The first record's medium thumbnail of a video-info answer, or null. */
export function vimeoThumbnail(answer: unknown): string | null {
  if (!Array.isArray(answer) || answer.length === 0) return null;
  const first: unknown = answer[0];
  if (typeof first !== 'object' || first === null) return null;
  const thumbnail = (first as { thumbnail_medium?: unknown }).thumbnail_medium;
  return typeof thumbnail === 'string' && /^https:\/\//i.test(thumbnail) ? thumbnail : null;
}
