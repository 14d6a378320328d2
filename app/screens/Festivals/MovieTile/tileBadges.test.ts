/*
 * Checks festivalTileBadges as a pure function through a table of flag sets, with no rendering:
 * each row gives the flags and the part of the result it is about.
 */
import { festivalTileBadges, type TileBadgeFlags } from './tileBadges';

/**
 * The function tests these for presence and never formats them, so the exact values do not matter.
 */
const dated = { date: '2026-10-05T19:30:00.000Z', venue: 'Grand Palace', awardTitle: 'Jury Prize' };

describe('festivalTileBadges', () => {
  // The first row carries an award title but no showAwardTitle, so "customWinner" stands alone in
  // top. Its custom foot also depends on CUSTOM_TEMPLATE being 5.
  it.each<[string, TileBadgeFlags, Partial<ReturnType<typeof festivalTileBadges>>]>([
    [
      'a custom-template winner with dates and venues: the top "winner" badge and the custom foot',
      { templateId: 5, isWinner: true, showDate: true, showVenue: true, ...dated },
      { top: ['customWinner'], foot: 'custom', frames: ['winner'] },
    ],
    [
      'the same winner without venues: no top badge, the winner strip',
      { templateId: 5, isWinner: true, showDate: true, ...dated },
      { top: [], foot: 'winner' },
    ],
    [
      'a template-4 non-winner with a date and an award title: the title over the date, the venue strip',
      { templateId: 4, showDate: true, showVenue: true, showAwardTitle: true, ...dated },
      { top: ['date', 'awardTitle'], foot: 'venue' },
    ],
    [
      'no count, no mark and no platform: no foot badge at all',
      { templateId: 1, showNomineesInfo: true, nominationQty: 0 },
      { foot: 'corners', nomineeCorner: false, platformCorner: false },
    ],
    [
      'a nominee with a count and a platform: both corners',
      { templateId: 1, showNomineesInfo: true, nominationQty: 2, platformUri: 'https://x/p.png' },
      { nomineeCorner: true, platformCorner: true },
    ],
    [
      'a winner on the watchlist: both frames, the gold one last',
      { templateId: 4, isWinner: true, showWatchlist: true, isInWatchlist: true },
      { frames: ['watchlist', 'winner'] },
    ],
    [
      'a title in the watchlist where the grid shows no watchlist (reviewed): no blue frame',
      { templateId: 4, showWatchlist: false, isInWatchlist: true },
      { frames: [] },
    ],
  ])('%s', (_case, flags, expected) => {
    // toMatchObject ignores fields a row leaves out, but arrays must agree in length and order,
    // which is how the drawing order gets checked.
    expect(festivalTileBadges(flags)).toMatchObject(expected);
  });
});
