import type { ImdbMovie, PosterSize } from '@/api/models';
import { getPosterSizeStyles } from '@/components/Poster';
import { BADGE_HEIGHT } from '../Festivals/Badges/FestivalBottomFullBadge';

/** Titles longer than this take the smaller of the two large sizes. */
export const LONG_TITLE_LENGTH = 30;
// The gold frame stands this far outside the poster on every side.
const FRAME_OUTSET = 4;

export interface TitleSize {
  fontSize: number;
  lineHeight: number;
}

/** The card's title size: small on an "sm" card, else by the title's length in UTF-16 code units. */
export function cardTitleSize(title: string, size: string): TitleSize {
  if (size === 'sm') return { fontSize: 14, lineHeight: 16 };
  return title.length > LONG_TITLE_LENGTH
    ? { fontSize: 18, lineHeight: 20 }
    : { fontSize: 20, lineHeight: 24 };
}

/** Which of the record's posters the card asks for: "sm" for an "sm" card, "md" for every other. */
export const cardPosterKey = (size: string): PosterSize => (size === 'sm' ? 'sm' : 'md');

export interface WinnerGeometry {
  frame: { width: number; height: number; left: number; top: number };
  /** The strip lies on the poster's bottom edge. */
  stripTop: number;
}

/** Where the winner frame and strip go around a poster of the card's size. */
export function winnerGeometry(size: string): WinnerGeometry {
  const { width, height } = getPosterSizeStyles(size);
  return {
    frame: {
      width: width + 2 * FRAME_OUTSET,
      height: height + 2 * FRAME_OUTSET,
      left: -FRAME_OUTSET,
      top: -FRAME_OUTSET,
    },
    stripTop: height - BADGE_HEIGHT,
  };
}

/** The winner strip's festival flags and pictures, from the title's last win. */
export function winnerStrip(movie: ImdbMovie, dark: boolean) {
  const win = movie.MovieLastWin;
  if (!win) return null;
  const festival = win.FilmFestival;
  return {
    nomineesQty: win.nomination ?? 0,
    festivalIcon: festival?.winnerLogoLink ?? undefined,
    platformUri: (dark ? movie.Platform?.logoLinkDark : movie.Platform?.logoLink) ?? undefined,
    template: festival?.FilmFestivalType?.template,
  };
}
