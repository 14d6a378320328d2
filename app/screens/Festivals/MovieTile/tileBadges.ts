/*
 * Turns a tile's flags and data into a plain list of what to draw, without touching React; the
 * tile component renders the result in the order given.
 */
import { CUSTOM_TEMPLATE } from '../festivalConfig';

export interface TileBadgeFlags {
  templateId?: number;
  isWinner?: boolean;
  isInWatchlist?: boolean;
  showWatchlist?: boolean;
  showNomineesInfo?: boolean;
  showAwardTitle?: boolean;
  showDate?: boolean;
  showVenue?: boolean;
  awardTitle?: string;
  date?: string;
  venue?: string;
  country?: string;
  nominationQty?: number;
  winnerLogoLink?: string;
  platformUri?: string;
}

export type TopBadge = 'customWinner' | 'date' | 'country' | 'awardTitle';
export type FootBadge = 'custom' | 'winner' | 'venue' | 'corners';

export interface TileBadges {
  /** Drawn first, so the winner's gold lies over the watchlist's blue. */
  frames: ('watchlist' | 'winner')[];
  /** In drawing order: a later one lies on top. */
  top: TopBadge[];
  foot: FootBadge;
  nomineeCorner: boolean;
  platformCorner: boolean;
}

/** Which frames and badges a festival tile draws, from the template's flags and the entry. */
export function festivalTileBadges(flags: TileBadgeFlags): TileBadges {
  const { isWinner = false, showNomineesInfo = false } = flags;
  // Takes all four conditions; lacking the venue flag, say, a winner falls back to the plain
  // winner strip.
  const customWinner =
    flags.templateId === CUSTOM_TEMPLATE && isWinner && !!flags.showDate && !!flags.showVenue;
  const frames: TileBadges['frames'] = [];
  // Being in the watchlist is not enough: a tile that hides the button gets no blue frame either.
  if (flags.showWatchlist && flags.isInWatchlist) frames.push('watchlist');
  if (isWinner) frames.push('winner');
  const top: TopBadge[] = [];
  if (customWinner) top.push('customWinner');
  // A winner gets no date strip here; the custom foot is given the date instead.
  if (flags.showDate && flags.date && !isWinner) top.push('date');
  if (flags.country) top.push('country');
  if (flags.showAwardTitle && flags.awardTitle) top.push('awardTitle');
  // First match wins, so a winner's strip hides the venue.
  const foot: FootBadge = customWinner
    ? 'custom'
    : isWinner
      ? 'winner'
      : flags.showVenue && flags.venue
        ? 'venue'
        : 'corners';
  // Corners need a free foot. A count of 0 still gives a nominee corner when there is a logo, and
  // a missing count passes the test as well.
  return {
    frames,
    top,
    foot,
    nomineeCorner:
      foot === 'corners' && showNomineesInfo && (flags.nominationQty !== 0 || !!flags.winnerLogoLink),
    platformCorner: foot === 'corners' && !!flags.platformUri,
  };
}
