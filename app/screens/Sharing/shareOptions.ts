import { Platform } from 'react-native';

import { APP_NAME, FACEBOOK_APP_ID, WEB_URL } from '@/config';
import type { ShareSheetOptions } from '@/platform/shareSheetTypes';

interface LinkShare {
  link: string;
  /** The bare title for the iOS link preview. */
  previewTitle: string;
  /** The title and message elsewhere. */
  text: string;
  image?: string;
}

const prefixed = (name: string) => `${APP_NAME} – ${name}`;

/** The first value unless it is missing or empty. */
const orElse = (value: string | number | null | undefined, fallback: string | number) =>
  value === undefined || value === null || value === '' ? fallback : value;

/**
 * A link to the web site. Each path segment and query value is encoded, so a vanity name holding
 * "/", "?", "#" or "&" stays one segment or one value and cannot change where the link leads.
 */
function webLink(segments: readonly (string | number)[], query: Record<string, string | number> = {}) {
  const path = segments.map((segment) => `/${encodeURIComponent(segment)}`).join('');
  const search = Object.entries(query)
    .map(([field, value]) => `${field}=${encodeURIComponent(value)}`)
    .join('&');
  return `${WEB_URL}${path}${search ? `?${search}` : ''}`;
}

/** The sheet's options by platform: iOS takes one item with a link preview, the others a title and message. */
function linkShareOptions({ link, previewTitle, text, image }: LinkShare): ShareSheetOptions {
  if (Platform.OS === 'ios') {
    const url = { type: 'url' as const, content: link };
    return {
      kind: 'ios',
      activityItemSources: [
        {
          placeholderItem: url,
          item: { default: url },
          linkMetadata: {
            title: previewTitle,
            originalUrl: link,
            url: link,
            ...(image === undefined ? {} : { image, icon: image }),
          },
        },
      ],
      failOnCancel: false,
    };
  }
  return { kind: 'plain', title: text, message: text, url: link, failOnCancel: false };
}

export interface MovieShare {
  userId: number | string;
  movieId: string;
  movieVanity?: string | null;
  poster: string;
  title: string;
}

/** A title's reviews page on the web site, as the sharer sees it. */
export function getMovieShareOptions({ userId, movieId, movieVanity, poster, title }: MovieShare) {
  const link = webLink(['movie', orElse(movieVanity, movieId), 'reviews'], { userId });
  return linkShareOptions({ link, previewTitle: title, text: prefixed(title), image: poster });
}

export interface PpuProfileShare {
  userId: number | string;
  vanity?: string | null;
  userFullName: string;
}

/** A public profile's page on the web site. */
export function getPpuProfileShareOptions({ userId, vanity, userFullName }: PpuProfileShare) {
  const link = webLink(['profile', orElse(vanity, userId)]);
  const text = prefixed(userFullName);
  return linkShareOptions({ link, previewTitle: text, text });
}

export interface FestivalWatchlistShare {
  userId: number | string;
  /** The sharer's public vanity name. */
  vanityUrl?: string | null;
  festivalId: number | string;
  festiVanityId?: string | null;
  logo?: string;
  title: string;
}

/** The sharer's watchlist of one festival on the web site. */
export function getFestivalWatchlistShareOptions({
  userId,
  vanityUrl,
  festivalId,
  festiVanityId,
  logo,
  title,
}: FestivalWatchlistShare) {
  const link = webLink(['profile', orElse(vanityUrl, userId), 'watchlist'], {
    festivalId: orElse(festiVanityId, festivalId),
  });
  return linkShareOptions({ link, previewTitle: title, text: prefixed(title), image: logo });
}

export interface FestivalShare {
  festivalId: number | string;
  vanity?: string | null;
  logo?: string;
  title: string;
}

/** A festival's page on the web site. */
export function getFestivalShareOptions({ festivalId, vanity, logo, title }: FestivalShare) {
  const link = webLink(['festivals', orElse(vanity, festivalId)]);
  return linkShareOptions({ link, previewTitle: title, text: prefixed(title), image: logo });
}

/** A single-target share of a story picture to Instagram Stories. */
export interface InstagramShareOptions {
  appId: string | undefined;
  backgroundImage?: string;
  stickerImage: string;
  backgroundTopColor: string;
  backgroundBottomColor: string;
  social: 'instagramstories';
}

/** The two captured pictures of a story, on the story's own gradient. */
export function getInstagramShareOptions({
  background,
  sticker,
}: {
  background?: string | null;
  sticker: string;
}): InstagramShareOptions {
  return {
    appId: FACEBOOK_APP_ID,
    ...(background ? { backgroundImage: background } : {}),
    stickerImage: sticker,
    backgroundTopColor: '#0E1B31',
    backgroundBottomColor: '#010000',
    social: 'instagramstories',
  };
}
