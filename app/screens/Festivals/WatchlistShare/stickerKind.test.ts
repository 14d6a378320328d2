/*
 * Checks which sticker is chosen around the five-day limit and when the end date cannot be read.
 */
import { watchlistStickerKind } from './stickerKind';

/**
 * Fixed 24-hour days match the code's calendar days only while the local clock does not shift
 * between 10 and 15 March.
 */
const DAY = 24 * 60 * 60 * 1000;
const MINUTE = 60 * 1000;
const finish = '2026-03-10T18:00:00.000Z';
const ended = Date.parse(finish);

it.each([
  ['four days after the end', ended + 4 * DAY, 'festivalWatchlist'],
  ['five days to the minute', ended + 5 * DAY, 'festivalWatchlist'],
  ['a minute past five days', ended + 5 * DAY + MINUTE, 'watchlist'],
  ['six days after', ended + 6 * DAY, 'watchlist'],
  ['before the end', ended - DAY, 'festivalWatchlist'],
])('%s shares the %s sticker', (_case, now, kind) => {
  expect(watchlistStickerKind(finish, now)).toBe(kind);
});

// The first three stop at the falsy check; 'not a date' gets past it and is caught by isValid().
it.each([null, undefined, '', 'not a date'])('without a readable end date (%p) the plain sticker', (date) => {
  expect(watchlistStickerKind(date, ended)).toBe('watchlist');
});
