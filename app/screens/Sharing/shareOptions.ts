import { Platform } from 'react-native';

import { APP_NAME, WEB_URL } from '../../config';
import type { ShareSheetOptions } from '../../platform/shareSheetTypes';

interface LinkShare {
  link: string;
  /** The bare title for the iOS link preview. */
  previewTitle: string;
  /** The title and message elsewhere. */
  text: string;
  image?: string;
}

const prefixed = (name: string) => `${APP_NAME} – ${name}`;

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
  const link = `${WEB_URL}/movie/${movieVanity || movieId}/reviews?userId=${userId}`;
  return linkShareOptions({ link, previewTitle: title, text: prefixed(title), image: poster });
}

export interface PpuProfileShare {
  userId: number | string;
  vanity?: string | null;
  userFullName: string;
}

/** A public profile's page on the web site. */
export function getPpuProfileShareOptions({ userId, vanity, userFullName }: PpuProfileShare) {
  const link = `${WEB_URL}/profile/${vanity || userId}`;
  const text = prefixed(userFullName);
  return linkShareOptions({ link, previewTitle: text, text });
}
