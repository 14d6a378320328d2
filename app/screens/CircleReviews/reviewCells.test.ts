/*
 * Checks how loaded records become grid cells and how the grid is headed. The cases run the real
 * models through reviewCells, so the choice of poster sizes is covered too.
 */
import { ImdbMovie, Review } from '@/api/models';
import { reviewsTitle } from './CircleReviews';
import { cellKey, reviewCells } from './reviewCells';

/**
 * Builds a distinct circle title from a number: movie(1) has id tt1 and posters md1 and sm1.
 */
const movie = (n: number) =>
  new ImdbMovie({
    imdbId: `tt${n}`,
    originalTitle: `Title ${n}`,
    posterMd: `md${n}`,
    posterSm: `sm${n}`,
    avgReviewsRate: 1200,
  });

describe('reviewCells', () => {
  it('adds two placeholders after the titles, so four titles fill two rows', () => {
    const cells = reviewCells([1, 2, 3, 4].map(movie));
    expect(cells.map(cellKey)).toEqual(['tt1', 'tt2', 'tt3', 'tt4', 'placeholder-0', 'placeholder-1']);
  });

  // An empty result matters because placeholders alone would keep the list from showing its empty
  // message.
  it('adds no placeholder to an empty grid', () => {
    expect(reviewCells([])).toEqual([]);
  });

  it("reads a circle's title with its average and a member's review with its own rate", () => {
    // The review's own id, 9, must not appear in the cell: the id expected below is the movie's,
    // tt7. With no small poster given, altPoster stays undefined.
    const review = new Review({
      id: 9,
      rate: 1600,
      Movie: { imdbId: 'tt7', originalTitle: 'Paper Kites', posterMd: 'md7' },
    });
    expect(reviewCells([movie(1), review]).slice(0, 2)).toEqual([
      { id: 'tt1', title: 'Title 1', poster: 'md1', altPoster: 'sm1', rating: 1200 },
      { id: 'tt7', title: 'Paper Kites', poster: 'md7', altPoster: undefined, rating: 1600 },
    ]);
  });
});

// Covers the three outcomes: a named contact, a contact without a name, and a circle whose name is
// ignored.
it.each([
  ['contact', 'Ben', "Ben's Reviews"],
  ['contact', undefined, 'Reviews'],
  ['circle', 'Ben', 'Reviews'],
])('a %s grid titled %s is headed %s', (type, title, heading) => {
  expect(reviewsTitle(type, title)).toBe(heading);
});
