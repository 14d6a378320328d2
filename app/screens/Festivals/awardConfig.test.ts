/*
 * Pins the tile flags of each template, both those with their own table and those that fall back.
 */
import { getAwardConfig } from './awardConfig';

describe('getAwardConfig', () => {
  it.each([
    [1, { showNomineesInfo: true, showNomineesQty: true, showAwardTitle: false, awardTitleNumberOfLines: 1 }],
    [
      3,
      { showNomineesInfo: false, showNomineesQty: false, showAwardTitle: true, awardTitleNumberOfLines: 2 },
    ],
    [
      4,
      {
        showNomineesInfo: false,
        showAwardTitle: true,
        awardTitleNumberOfLines: 0,
        showVenue: true,
        showDate: true,
        showWatchlist: true,
      },
    ],
  ])('template %p has its own table', (template, expected) => {
    // toMatchObject compares only the listed flags, so the template 4 case says nothing of
    // showNomineesQty.
    expect(getAwardConfig(template)).toMatchObject(expected);
  });

  // Template 5 falls back here too, since its flags come from the server and not from this lookup.
  it.each([2, 5, undefined, null])('template %p takes the default table', (template) => {
    expect(getAwardConfig(template)).toEqual({
      showNomineesInfo: true,
      showNomineesQty: true,
      showAwardTitle: true,
      awardTitleNumberOfLines: 1,
      showVenue: false,
      showDate: false,
      showWatchlist: false,
    });
  });
});
