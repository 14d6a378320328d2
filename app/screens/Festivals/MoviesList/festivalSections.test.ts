/*
 * Checks how loaded pages become sections and how sections become the items of one flat list.
 * Small builders make entries and pages, and a summary reduces each section to three values, so
 * that a case reads as a table row. The layout tests share one set of sections built once, which
 * they read and do not change.
 */
import type { FestivalMovieEntry } from '@/api/models/festival';
import { buildFestivalSections, festivalGridItems, isSectionComplete } from './festivalSections';

/**
 * The movie id doubles as the title. groupCount falls back to 0, so a section built from such an
 * entry is not complete: it holds 1 entry against a count of 0.
 */
const entry = (groupValue: string | undefined, movieId: string, groupCount = 0): FestivalMovieEntry => ({
  groupValue,
  groupCount,
  filmFestivalMovie: { movieId, category: groupValue, Movie: { originalTitle: movieId } },
});
/**
 * The total of 99 matches no case on purpose of none being read: completeness is expected from
 * groupCount alone.
 */
const page = (...data: (FestivalMovieEntry | null)[]) => ({
  data,
  currentPageNumber: 1,
  totalItemsCount: 99,
});
/**
 * Gives key, loaded entries and completeness per section, in section order, so the expected arrays
 * check the sorting too.
 */
const summary = (pages: Parameters<typeof buildFestivalSections>[0]) =>
  buildFestivalSections(pages).map((section) => [
    section.key,
    section.data.length,
    isSectionComplete(section),
  ]);

describe('buildFestivalSections', () => {
  // Each row holds the case name, the pages and the expected summary. In the first, Drama has 3 of
  // its 5 entries and stays incomplete; in the second, 3 + 2 entries from two pages make 5 and
  // complete it.
  it.each([
    [
      'a group split over two pages grows in place, complete only with its last entry',
      [
        page(
          entry('Animation', 'a', 1),
          entry('Drama', 'b', 5),
          entry('Drama', 'c', 5),
          entry('Drama', 'd', 5),
        ),
      ],
      [
        ['Animation', 1, true],
        ['Drama', 3, false],
      ],
    ],
    [
      'the second page completes it',
      [
        page(entry('Drama', 'b', 5), entry('Drama', 'c', 5), entry('Drama', 'd', 5)),
        page(entry('Drama', 'e', 5), entry('Drama', 'f', 5), entry('Short', 'g', 1)),
      ],
      [
        ['Drama', 5, true],
        ['Short', 1, true],
      ],
    ],
    [
      'whole-number groups first, in numeric order, then the rest as they came',
      [page(entry('Zoo', 'a', 1), entry('12', 'b', 1), entry('Art', 'c', 1), entry('3', 'd', 1))],
      [
        ['3', 1, true],
        ['12', 1, true],
        ['Zoo', 1, true],
        ['Art', 1, true],
      ],
    ],
    [
      'entries without a group are dropped, even a whole page of them',
      [page(entry(undefined, 'a'), entry('', 'b'), null)],
      [],
    ],
    [
      'pages without data add nothing',
      [{ currentPageNumber: 1 }, undefined, page(entry('Drama', 'a'))],
      [['Drama', 1, false]],
    ],
  ])('%s', (_case, pages, expected) => {
    expect(summary(pages)).toEqual(expected);
  });

  // Sections are formed by group value with no check for a repeated movie id, so "x" must appear
  // under both.
  it('lists a title in two categories in both sections', () => {
    const sections = buildFestivalSections([page(entry('Drama', 'x', 1), entry('Comedy', 'x', 1))]);
    expect(sections.map(({ key, data }) => [key, data[0]?.filmFestivalMovie?.movieId])).toEqual([
      ['Drama', 'x'],
      ['Comedy', 'x'],
    ]);
  });
});

describe('festivalGridItems', () => {
  // Drama gets five entries although its count says 4: the fifth has no movie and stands for a
  // tile that cannot be drawn. Layout goes by the loaded entries, not by the count.
  const sections = buildFestivalSections([
    page(
      ...['a', 'b', 'c', 'd'].map((id) => entry('Drama', id, 4)),
      { groupValue: 'Drama', groupCount: 4 },
      entry('Short', 's', 1),
    ),
  ]);

  // Five Drama entries give rows of 3 and 2; Short starts a row of its own instead of filling the
  // free place.
  it('lays each section out as its header, rows of three that never mix sections, and its footer line', () => {
    expect(
      festivalGridItems(sections, []).map((item) => (item.kind === 'row' ? item.entries.length : item.kind)),
    ).toEqual(['header', 3, 2, 'footer', 'header', 1, 'footer']);
  });

  it('leaves the place of an entry without a title empty and draws no rows of a collapsed section', () => {
    const items = festivalGridItems(sections, ['Drama']);
    expect(items.map(({ kind }) => kind)).toEqual(['header', 'footer', 'header', 'row', 'footer']);
    const open = festivalGridItems(sections, []);
    const second = open[2];
    // Index 2 is Drama's second row, after the header and the row a, b, c. It holds d and the
    // entry without a movie, hence null at index 1. Were the item not a row, the expression would
    // be false and the test would fail.
    expect(second?.kind === 'row' && second.entries[1]).toBeNull();
  });
});
