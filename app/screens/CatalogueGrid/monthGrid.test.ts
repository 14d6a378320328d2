/*
 * Checks how titles are gathered into month sections, how those sections are headed and how they
 * are cut into grid rows. The items carry just an id and an optional date, which is enough because
 * the grouping reads dates through a callback. Sections are flattened into strings such as
 * "2026-12: a c", so one comparison covers section order, item order and membership at once.
 */
import { gridEntries, groupByMonth, monthTitle, newestMonthFirst, UNDATED_SECTION_KEY } from './monthGrid';

interface Item {
  id: string;
  date?: string | null;
}

const item = (id: string, date?: string | null): Item => ({ id, date });
const dateOf = ({ date }: Item) => date;
const shape = (sections: { key: string; data: Item[] }[]) =>
  sections.map(({ key, data }) => `${key}: ${data.map(({ id }) => id).join(' ')}`);

describe('month sections', () => {
  // The second page (c, d) brings one more title of a month the first page began.
  const firstPage = [item('a', '2026-12-30'), item('b', '2026-11-28T23:30:00Z')];
  // "c" joins the December section that "a" opened, while "d" opens January after November, so
  // first-seen and newest-first orders differ. "TBA" cannot be parsed and null is missing: both
  // end up undated.
  const secondPage = [item('c', '2026-12-01'), item('d', '2027-01-03'), item('e', 'TBA'), item('f', null)];

  it.each`
    order             | arrange                                                             | expected
    ${'first-seen'}   | ${(items: Item[]) => groupByMonth(items, dateOf)}                   | ${['2026-12: a c', '2026-11: b', '2027-01: d', `${UNDATED_SECTION_KEY}: e f`]}
    ${'newest first'} | ${(items: Item[]) => newestMonthFirst(groupByMonth(items, dateOf))} | ${['2027-01: d', '2026-12: a c', '2026-11: b', `${UNDATED_SECTION_KEY}: e f`]}
  `('in $order order gather a month across pages, undated titles last', ({ arrange, expected }) => {
    expect(shape(arrange([...firstPage, ...secondPage]))).toEqual(expected);
  });

  it('read the date in UTC', () => {
    // 23:59 on 30 November at -05:00 is 04:59 on 1 December in UTC, hence the December key.
    expect(shape(groupByMonth([item('late', '2026-11-30T23:59:00-05:00')], dateOf))).toEqual([
      '2026-12: late',
    ]);
  });

  // The last two keys fail the YYYY-MM pattern, so they get no title.
  it.each`
    key                    | title
    ${'2024-03'}           | ${'March 2024'}
    ${'2027-01'}           | ${'January 2027'}
    ${UNDATED_SECTION_KEY} | ${undefined}
    ${'recent'}            | ${undefined}
  `('are headed "$title" for $key', ({ key, title }) => {
    expect(monthTitle(key)).toBe(title);
  });
});

describe('grid rows', () => {
  const titles = (count: number) => Array.from({ length: count }, (_, index) => item(`t${index + 1}`));
  // With headings off the entries are rows; the title branch is there to satisfy the union type.
  const rows = (count: number, perRow: number) =>
    gridEntries([{ key: '2026-12', data: titles(count) }], { perRow, withHeadings: false }).map((entry) =>
      entry.kind === 'row' ? entry.items.map(({ id }) => id).join(' ') : entry.title,
    );

  it.each`
    count | perRow | expected
    ${4}  | ${3}   | ${['t1 t2 t3', 't4']}
    ${3}  | ${3}   | ${['t1 t2 t3']}
    ${3}  | ${2}   | ${['t1 t2', 't3']}
    ${4}  | ${2}   | ${['t1 t2', 't3 t4']}
  `('cut $count titles into rows of $perRow: $expected', ({ count, perRow, expected }) => {
    expect(rows(count, perRow)).toEqual(expected);
  });

  it('head only months that hold titles, and never the undated or a single block', () => {
    // The empty November section yields neither heading nor row, and the undated one yields a row
    // without a heading.
    const entries = gridEntries(
      [
        { key: '2026-12', data: [item('a')] },
        { key: '2026-11', data: [] },
        { key: UNDATED_SECTION_KEY, data: [item('b')] },
      ],
      { perRow: 3, withHeadings: true },
    );
    expect(entries.map((entry) => (entry.kind === 'heading' ? entry.title : entry.key))).toEqual([
      'December 2026',
      'row:2026-12:0',
      `row:${UNDATED_SECTION_KEY}:0`,
    ]);
    // Headings are requested here too, but "recent" is no month key, so just its row comes out.
    const block = gridEntries([{ key: 'recent', data: [item('a')] }], { perRow: 2, withHeadings: true });
    expect(block.map(({ kind }) => kind)).toEqual(['row']);
  });
});
