/*
 * Follows the flags from the server's list through createConfig into what the grid and the header
 * draw. Templates 1 to 4 must come from the fixed tables whatever the server config holds, while
 * template 5 must read that config.
 */
import { createConfig, festivalGridFlags, festivalHeaderButtons, getFestivalConfig } from './festivalConfig';

describe('createConfig', () => {
  // The lookup runs over the known flag names and takes the first match, so a repeated entry is
  // ignored and an unknown name never gets in. A limit of 0 must survive as a value, not turn into
  // the default 1.
  it.each([
    ['a missing list', undefined, { showSort: false, showCircle: false, awardTitleNumberOfLines: 1 }],
    [
      'the first of two entries of one name',
      [
        { name: 'showSort', status: true },
        { name: 'showSort', status: false },
      ],
      { showSort: true },
    ],
    ['a line limit of 0', [{ name: 'awardTitleNumberOfLines', counts: 0 }], { awardTitleNumberOfLines: 0 }],
    ['an unknown name', [{ name: 'showEverything', status: true }], { showSearch: false }],
  ])('reads %s', (_case, details, expected) => {
    expect(createConfig(details)).toMatchObject(expected);
  });
});

describe('the flags a festival draws', () => {
  // An empty list still yields every flag at its default, not an empty object.
  const none = createConfig([]);
  it.each([
    [1, none, { showNomineesInfo: true, showWatchlist: false, showFiltersAsPanel: false, showCircle: false }],
    [4, none, { showVenue: true, showDate: true, showWatchlist: true, showCircle: true }],
    // A server entry without status reads as missing: the nominee badges come back on.
    [
      5,
      createConfig([{ name: 'showNomineesInfo' }, { name: 'showCircle', status: true }]),
      { showNomineesInfo: true, showCircle: true },
    ],
    [
      5,
      createConfig([{ name: 'showFiltersAsPanel', status: true }]),
      { showFiltersAsPanel: true, showAwardTitle: false },
    ],
  ])('template %s', (template, custom, expected) => {
    expect(festivalGridFlags(template, custom)).toMatchObject(expected);
  });

  it.each([
    [3, none, { search: false, filter: true, more: false }],
    [4, none, { search: false, filter: true, more: true }],
    [undefined, none, { search: false, filter: true, more: false }],
    [5, createConfig([{ name: 'showSort', status: true }]), { filter: false, more: true }],
    [5, createConfig([{ name: 'showSearch', status: true }]), { search: true, filter: true }],
  ])('header of template %s', (template, custom, expected) => {
    expect(festivalHeaderButtons(template, custom)).toMatchObject(expected);
  });

  // Template 5 is false in the fixed table, yet its header does show the button:
  // festivalHeaderButtons sets more to true for it without consulting this table.
  it('gives template 4 alone the "more" button among the fixed tables', () => {
    expect([1, 2, 3, 4, 5].map((template) => getFestivalConfig(template).showMoreMenu)).toEqual([
      false,
      false,
      false,
      true,
      false,
    ]);
  });
});
