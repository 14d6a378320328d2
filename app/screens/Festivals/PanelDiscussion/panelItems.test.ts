/*
 * Checks the pure helpers that turn a panel answer into display text, with the current time passed
 * in as a number so that no clock has to be faked.
 */
import { panelItems, panelNotice, panelTime, showsChips } from './panelItems';

// Seconds are cut, not rounded: "09:05:59" stays 09:05. Hour 25 is rejected like plain words.
it.each([
  ['18:30:00', '18:30'],
  ['09:05:59', '09:05'],
  ['23:59', '23:59'],
  [undefined, 'TBA'],
  ['', 'TBA'],
  ['25:00:00', 'TBA'],
  ['soon', 'TBA'],
])('the time %p is shown as %p', (time, shown) => {
  expect(panelTime(time)).toBe(shown);
});

it('makes each run of white space in the notice one blank and trims its ends', () => {
  expect(panelNotice('  Panels  are\n\nfree\t with a pass. ')).toBe('Panels are free with a pass.');
  expect(panelNotice(undefined)).toBe('');
});

// The empty discussion shows the defaults: key "0", no place, "TBA". Id 9 sits in the second row
// and must not appear.
it('builds the cards of the first row only, with the place and the date as given', () => {
  const items = panelItems({
    rows: [
      {
        discussions: [
          { id: 1, title: 'One', venue: { name: 'Hall A' }, time: '18:30:00' },
          { id: 2, venue: null, date: '2026-10-07' },
          {},
        ],
      },
      { discussions: [{ id: 9 }] },
    ],
  });
  expect(items.map(({ key, location, time }) => [key, location, time])).toEqual([
    ['1', 'Hall A', '18:30'],
    ['2', ' · 2026-10-07', 'TBA'],
    ['0', '', 'TBA'],
  ]);
  expect(panelItems({ rows: [] })).toEqual([]);
});

// The moments lie one minute either side of the end.
it.each([
  ['before the end', '2026-03-10T18:00:00.000Z', Date.parse('2026-03-10T17:59:00Z'), true],
  ['after the end', '2026-03-10T18:00:00.000Z', Date.parse('2026-03-10T18:01:00Z'), false],
  ['without an end date', undefined, 0, false],
])('chips %s: %p', (_case, end, now, shown) => {
  expect(showsChips(end, now)).toBe(shown);
});
