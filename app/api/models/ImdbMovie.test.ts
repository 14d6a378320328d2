/*
 * Pins down how a title built from loosely typed server data answers its getters when fields are
 * absent, null, of the wrong kind or unexpected. Most cases are tables that pair one raw field
 * with the value shown to the user; the last group checks the analytics record, which combines
 * several of those fields and has its own defaults.
 */
import { ImdbMovie, type ImdbMovieData, type PosterSize } from './ImdbMovie';

/**
 * Each size has its own file name, so a wrong choice shows at once. The small one holds "N/A", the
 * server's text for no poster.
 */
const posters: ImdbMovieData = {
  poster: 'full.jpg',
  posterLg: 'lg.jpg',
  posterMd: 'md.jpg',
  posterSm: 'N/A',
  posterXs: 'xs.jpg',
};

describe('ImdbMovie', () => {
  it('keeps every field the server sent, also those no getter reads', () => {
    const festival = { id: 3, winner: true };
    const movie = new ImdbMovie({ imdbId: 'tt1', festival, runtime: 128 });
    // `toBe` compares identity: the nested object is kept as it came, not cloned.
    expect(movie.festival).toBe(festival);
    expect(movie.runtime).toBe(128);
    expect(movie.getId()).toBe('tt1');
    expect(movie.getImdbId()).toBe('tt1');
  });

  it('lets no field of the answer replace a getter or the prototype', () => {
    // The answer is parsed from text on purpose: `JSON.parse` creates an own property called
    // `__proto__`, whereas an object literal with that key would set the prototype instead and
    // leave nothing to copy.
    const answer = JSON.parse(
      '{"imdbId":"tt1","getTitle":"hijacked","__proto__":{"polluted":true},"constructor":1}',
    );
    const movie = new ImdbMovie(answer);
    expect(movie).toBeInstanceOf(ImdbMovie);
    expect(movie.getTitle()).toBe('');
    expect(movie.polluted).toBeUndefined();
    // A fresh object is checked too, because a careless merge could write into the prototype
    // shared by all plain objects.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // An unknown or missing size falls back to the medium poster, but a known size without a poster
  // gives undefined and no other size. "toString" stands for names that every plain object
  // inherits: a lookup that accepts inherited keys would find a function there.
  it.each`
    size          | poster
    ${'original'} | ${'full.jpg'}
    ${'lg'}       | ${'lg.jpg'}
    ${'md'}       | ${'md.jpg'}
    ${'sm'}       | ${undefined}
    ${'xs'}       | ${'xs.jpg'}
    ${undefined}  | ${'md.jpg'}
    ${'huge'}     | ${'md.jpg'}
    ${'toString'} | ${'md.jpg'}
  `('getPoster($size) is $poster', ({ size, poster }: { size: PosterSize; poster?: string }) => {
    expect(new ImdbMovie(posters).getPoster(size)).toBe(poster);
  });

  // With no medium poster the default call gives undefined as well; the fallback doesn't go on to
  // another size.
  it.each`
    case        | data
    ${'"N/A"'}  | ${{ posterMd: 'N/A' }}
    ${'absent'} | ${{}}
    ${'null'}   | ${{ posterMd: null }}
  `('has no medium poster when the field is $case', ({ data }) => {
    expect(new ImdbMovie(data).getPoster('md')).toBeUndefined();
    expect(new ImdbMovie(data).getPoster()).toBeUndefined();
  });

  // The ratio is height divided by width, so 750 / 500 gives 1.5. If either side is zero or
  // missing the result is 1, which keeps Infinity, NaN and 0 out of the layout.
  it.each`
    posterWidth  | posterHeight | ratio
    ${500}       | ${750}       | ${1.5}
    ${0}         | ${750}       | ${1}
    ${500}       | ${undefined} | ${1}
    ${undefined} | ${undefined} | ${1}
    ${500}       | ${0}         | ${1}
  `('aspect ratio of $posterWidth × $posterHeight is $ratio', ({ posterWidth, posterHeight, ratio }) => {
    expect(new ImdbMovie({ posterWidth, posterHeight }).getPosterAspectRatio()).toBe(ratio);
  });

  // An empty or missing type gives an empty text, while a type without a known label gives
  // undefined, so callers can tell the two apart. "constructor" must count as unknown although
  // plain objects inherit a property of that name.
  it.each`
    type              | verbose
    ${'movie'}        | ${'Movie'}
    ${'short'}        | ${'Short'}
    ${'tvMiniSeries'} | ${'TV Mini Series'}
    ${'tvSeries'}     | ${'TV Series'}
    ${''}             | ${''}
    ${undefined}      | ${''}
    ${'podcast'}      | ${undefined}
    ${'constructor'}  | ${undefined}
  `('getVerboseType of $type is $verbose', ({ type, verbose }) => {
    expect(new ImdbMovie({ type }).getVerboseType()).toBe(verbose);
  });

  // A usable year comes back in the form it was sent, number or text; zero counts as no year.
  it.each`
    year         | shown
    ${2021}      | ${2021}
    ${'2021'}    | ${'2021'}
    ${0}         | ${''}
    ${''}        | ${''}
    ${undefined} | ${''}
  `('getYear of $year is $shown', ({ year, shown }) => {
    expect(new ImdbMovie({ year }).getYear()).toBe(shown);
  });

  it.each`
    title        | shown
    ${'Heat'}    | ${'Heat'}
    ${''}        | ${''}
    ${null}      | ${''}
    ${undefined} | ${''}
  `('getTitle of $title is "$shown"', ({ title, shown }) => {
    expect(new ImdbMovie({ originalTitle: title }).getTitle()).toBe(shown);
  });

  it('lists the named actors and actresses of the cast in order', () => {
    // Of six entries only two remain. The others fail for one reason each: another category, an
    // empty name, a null person and a null entry.
    const persons = [
      { category: 'actress', Person: { name: 'Ada' } },
      { category: 'director', Person: { name: 'Dee' } },
      { category: 'actor', Person: { name: '' } },
      { category: 'actor', Person: null },
      null,
      { category: 'actor', Person: { name: 'Bo' } },
    ];
    expect(new ImdbMovie({ persons }).getPersons().map((person) => person.Person?.name)).toEqual([
      'Ada',
      'Bo',
    ]);
  });

  it.each`
    case            | persons
    ${'absent'}     | ${undefined}
    ${'empty'}      | ${[]}
    ${'not a list'} | ${{ category: 'actor' }}
  `('has no cast when the persons are $case', ({ persons }) => {
    expect(new ImdbMovie({ persons }).getPersons()).toEqual([]);
  });

  // Titles are joined with a space. Without genres the joined text is empty and the analytics list
  // holds one empty string rather than being empty itself. A bare text in place of the list counts
  // as no genres.
  it.each`
    genres                                         | allGenres           | genre
    ${[{ title: 'Drama' }, { title: 'Thriller' }]} | ${'Drama Thriller'} | ${['Drama', 'Thriller']}
    ${[]}                                          | ${''}               | ${['']}
    ${undefined}                                   | ${''}               | ${['']}
    ${'Drama'}                                     | ${''}               | ${['']}
  `('genres $genres join to "$allGenres"', ({ genres, allGenres, genre }) => {
    const movie = new ImdbMovie({ genres });
    expect(movie.getGenres()).toBe(allGenres);
    expect(movie.getAnalyticsData().genre).toEqual(genre);
  });

  it('stores the watchlist flag', () => {
    const movie = new ImdbMovie({ isInWatchlist: false });
    movie.setIsInWatchlist(true);
    expect(movie.isMovieInWatchlist()).toBe(true);
  });

  describe('getAnalyticsData', () => {
    // Every key is present even when the title has only an id, with zero for missing numbers and
    // empty text for missing words.
    it('describes a title made of nothing but its id', () => {
      expect(new ImdbMovie({ imdbId: 'tt0113277' }).getAnalyticsData()).toEqual({
        movie_show_id: 'tt0113277',
        movie_show_name: '',
        movie_rating: 0,
        platforms: [],
        release_date: 0,
        language: '',
        genre: [''],
      });
    });

    it('describes a full title', () => {
      // The average rate of 1500 is reported as 7.5, a division by 200. The entry with a null
      // platform is skipped without leaving a gap, and the year sent as text becomes a number.
      const movie = new ImdbMovie({
        imdbId: 'tt1',
        originalTitle: 'Heat',
        avgReviewsRate: 1500,
        streamingPlatforms: [
          { platform: { name: 'Flix' } },
          { platform: null },
          { platform: { name: 'Reel' } },
        ],
        year: '1995',
        language: 'English',
        genres: [{ title: 'Crime' }],
      });
      expect(movie.getAnalyticsData()).toEqual({
        movie_show_id: 'tt1',
        movie_show_name: 'Heat',
        movie_rating: 7.5,
        platforms: ['Flix', 'Reel'],
        release_date: 1995,
        language: 'English',
        genre: ['Crime'],
      });
    });

    // The release date is the number the year starts with, so the range "2019–2022" and the open
    // "2019-" both give 2019. Text without a leading number gives 0, never NaN.
    it.each`
      year           | releaseDate
      ${1995}        | ${1995}
      ${'1995'}      | ${1995}
      ${'2019–2022'} | ${2019}
      ${'2019-'}     | ${2019}
      ${'soon'}      | ${0}
      ${''}          | ${0}
      ${null}        | ${0}
    `('gives the release date $releaseDate for the year $year', ({ year, releaseDate }) => {
      expect(new ImdbMovie({ year }).getAnalyticsData().release_date).toBe(releaseDate);
    });
  });
});
