/*
 * Checks how a flat list of languages is grouped into sections and cut into rows, mostly through
 * shape, which reduces the result to ids.
 */
import { type LanguageRecord, languageSections } from './languageSections';

const language = (id: number, group?: string): LanguageRecord => ({ id, title: `L${id}`, group });
/** Each section as its key and its rows of ids. */
const shape = (languages: LanguageRecord[]) =>
  languageSections(languages).map(({ key, index, data }) => ({
    key,
    index,
    rows: data.map((row) => row.map(({ language: { id } }) => id)),
  }));

describe('languageSections', () => {
  it('joins a group whose languages came on two pages into one section, in first-seen order', () => {
    // Both groups go on in the second page, so grouping each page separately would give four
    // sections.
    const firstPage = [language(2, 'popular'), language(3, 'popular'), language(10, 'Asia')];
    const secondPage = [language(4, 'popular'), language(11, 'Asia'), language(5, 'popular')];
    expect(shape([...firstPage, ...secondPage])).toEqual([
      { key: 'popular', index: 0, rows: [[2, 3, 4], [5]] },
      { key: 'Asia', index: 1, rows: [[10, 11]] },
    ]);
  });

  it.each`
    count | rows
    ${3}  | ${[[2, 3, 4]]}
    ${4}  | ${[[2, 3, 4], [5]]}
    ${5}  | ${[[2, 3, 4], [5, 6]]}
  `('cuts a section of $count into rows of three', ({ count, rows }) => {
    // Ids start at 2 because 1 is the wide language, which would break the rows of three.
    const languages = Array.from({ length: count as number }, (_, at) => language(at + 2, 'g'));
    expect(shape(languages)[0]?.rows).toEqual(rows);
  });

  it('gives the wide language a row of its own and keeps each tile its place in the section', () => {
    // Language 1 closes the row holding 2 and takes its own; 3 and 4 then begin a new one.
    // Positions count on across the rows, from 0 to 3.
    const sections = languageSections([
      language(2, 'g'),
      language(1, 'g'),
      language(3, 'g'),
      language(4, 'g'),
    ]);
    expect(
      sections[0]?.data.map((row) => row.map(({ language: { id }, position }) => [id, position])),
    ).toEqual([
      [[2, 0]],
      [[1, 1]],
      [
        [3, 2],
        [4, 3],
      ],
    ]);
  });

  it('puts languages without a group under an empty heading', () => {
    // A missing group and an empty one share the same key, so they form a single section.
    expect(shape([language(2), language(3, '')])).toEqual([{ key: '', index: 0, rows: [[2, 3]] }]);
  });
});
