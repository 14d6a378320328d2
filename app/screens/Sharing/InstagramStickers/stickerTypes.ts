/*
 * Holds what the stickers share: their data, their design sizes and the rules for arranging a
 * list. Sizes are given at scale 1, and the components multiply them. For a list, the number of
 * movies selects a layout from a table, and `stickerRows` cuts the movies to fit it.
 */
import type { PosterSize } from '@/components/Poster/posterSizes';

export enum StickerType {
  Default = 'default',
  Watchlist = 'watchlist',
  FestivalMovie = 'festivalMovie',
  FestivalWatchlist = 'festivalWatchlist',
}

export interface StickerMovie {
  poster: string;
  title: string;
  id: string;
}

/**
 * One shape serves all the types: the single-movie body reads the poster, rate and review, the
 * list body reads `movies`.
 */
export interface StickerData {
  type: StickerType;
  avatarLink: string;
  firstName: string;
  lastName: string;
  poster?: string;
  title: string;
  /** 0 to 2000. */
  rate?: number | null;
  reviewMessage?: string;
  logo?: string | null;
  movies?: StickerMovie[];
}

export function isMovieSticker(sticker: Pick<StickerData, 'type'>): boolean {
  return sticker.type === StickerType.Default || sticker.type === StickerType.FestivalMovie;
}

export const canvasWidth = 375;
/**
 * A 9:16 canvas, about 666.7 points high.
 */
export const canvasHeight = (375 * 16) / 9;
export const CONTAINER_WIDTH = 375;
/**
 * Taller than the canvas, so a sticker has to be scaled down to fit on it.
 */
export const CONTAINER_HEIGHT = 767;
export const POSTER_WIDTH = 203;
export const POSTER_HEIGHT = 300;
export const RATING_SIZE = 24;
export const RATING_PADDING_VERTICAL = 10;
export const TEXT_WIDTH = 350;
export const TEXT_PADDING_HORIZONTAL = 40;
export const LOGO_WIDTH = 75;
export const LOGO_HEIGHT = 16;
/**
 * Both the cut of the review and the test for the "read the full review" line use this, so they
 * change together.
 */
export const NUMBER_OF_LINES = 6;

/** The width the review is drawn at, between its side insets. */
export const REVIEW_TEXT_WIDTH = TEXT_WIDTH - 2 * TEXT_PADDING_HORIZONTAL;

export enum StickerListLayoutType {
  Default = 'default',
  ZigZag = 'zig-zag',
  Grid = 'grid',
}

export interface StickerListLayout {
  /**
   * Posters per row, in order. They should add up to the table's key, as 2 + 2 + 1 does for 5.
   */
  rows: readonly number[];
  size: PosterSize;
  type: StickerListLayoutType;
}

const grid = (rows: number[], size: PosterSize): StickerListLayout => ({
  rows,
  size,
  type: StickerListLayoutType.Grid,
});

/** The rows of a list sticker by its number of posters. */
export const STICKER_LIST_LAYOUTS: Readonly<Record<number, StickerListLayout>> = {
  1: { rows: [1], size: 'xl', type: StickerListLayoutType.Default },
  2: { rows: [1, 1], size: 'lg', type: StickerListLayoutType.ZigZag },
  3: grid([2, 1], 'lg'),
  4: grid([2, 2], 'lg'),
  5: grid([2, 2, 1], 'md'),
  6: grid([2, 2, 2], 'md'),
  7: grid([2, 3, 2], 'md'),
  8: grid([3, 3, 2], 'md'),
  9: grid([3, 3, 3], 'md'),
};

/**
 * Each count up to this needs an entry in the table above. A count without one falls back to the
 * one-poster layout, which would put all the movies in a single "xl" row.
 */
export const MAX_STICKER_MOVIES = 9;

/** The layout of a list sticker and its movies cut into rows; the first nine only, no empty rows. */
export function stickerRows<T>(movies: readonly T[]): { layout: StickerListLayout; rows: T[][] } {
  const shown = movies.slice(0, MAX_STICKER_MOVIES);
  // An empty list has no entry and gets the one-poster layout; its only row is then empty and
  // dropped, so `rows` is [].
  const layout = STICKER_LIST_LAYOUTS[shown.length] ?? (STICKER_LIST_LAYOUTS[1] as StickerListLayout);
  const rows: T[][] = [];
  let start = 0;
  // Seven movies with counts 2, 3 and 2 give the slices 0 to 2, 2 to 5 and 5 to the end. The last
  // row takes whatever is left, so no shown movie is lost.
  layout.rows.forEach((count, index) => {
    const last = index === layout.rows.length - 1;
    const row = shown.slice(start, last ? undefined : start + count);
    start += count;
    if (row.length > 0) rows.push(row);
  });
  return { layout, rows };
}
