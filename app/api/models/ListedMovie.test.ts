/*
 * Runs one set of checks against the three concrete list item classes, so behaviour they inherit
 * from the shared base is proven for each kind.
 */
import { ImdbMovie } from './ImdbMovie';
import { NewReleaseMovie, PickOfTheWeekMovie, UpcomingMovie } from './ListedMovie';

describe.each([NewReleaseMovie, PickOfTheWeekMovie, UpcomingMovie])('%p', (Model) => {
  it('wraps its title and keeps the list fields', () => {
    const item = new Model({
      movieId: 'tt3',
      isInWatchList: true,
      date: '2026-06-01',
      Movie: { imdbId: 'tt3' },
    });
    expect(item.Movie).toBeInstanceOf(ImdbMovie);
    expect(item.getMovieId()).toBe('tt3');
    expect(item.isInWatchList).toBe(true);
    expect(item.date).toBe('2026-06-01');
  });

  it.each`
    case                    | Movie
    ${'no title'}           | ${undefined}
    ${'a null title'}       | ${null}
    ${'a title without id'} | ${{ originalTitle: 'Heat' }}
  `('gives the empty movie id for $case', ({ Movie }) => {
    // The id is read from the nested title alone, so the item's own movieId of tt3 must not show
    // through when that title or its id is missing.
    expect(new Model({ movieId: 'tt3', Movie }).getMovieId()).toBe('');
  });

  it('gives a marked copy of its own kind and stays unmarked itself', () => {
    const item = new Model({ movieId: 'tt3', isInWatchList: false, order: 2, Movie: { imdbId: 'tt3' } });
    const marked = item.withWatchListMark(true);
    expect(marked).toBeInstanceOf(Model);
    expect(marked).toMatchObject({ movieId: 'tt3', isInWatchList: true, order: 2, Movie: item.Movie });
    // The copy is made without running the constructor, so this getter works only because the
    // prototype and the Movie instance are carried over.
    expect(marked.getMovieId()).toBe('tt3');
    expect(item.isInWatchList).toBe(false);
  });
});
