/*
 * Checks that a review answers for its own fields and passes title questions on to its nested
 * movie model. It also pins what the getters return when no movie was sent, and how stored rates
 * convert to the form scale.
 */
import { ImdbMovie } from './ImdbMovie';
import { Review } from './Review';

describe('Review', () => {
  const movie = {
    imdbId: 'tt1',
    originalTitle: 'Heat',
    description: 'A heist.',
    posterMd: 'md.jpg',
    posterXs: 'N/A',
  };

  it('reads its own fields and its title through the movie model', () => {
    const review = new Review({
      id: 9,
      movieId: 'tt1',
      platformId: 4,
      rate: 1500,
      review: 'Tense.',
      createdAt: '2026-05-01T10:00:00Z',
      Movie: movie,
      likes: 3,
    });
    expect(review.Movie).toBeInstanceOf(ImdbMovie);
    // No field named likes is declared on the review, so this shows that extra server fields are
    // copied across too.
    expect(review.likes).toBe(3);
    // Two values differ from the input: the rate 1500 reads as 1500 / 20 = 75, and the xs poster
    // "N/A" reads as undefined.
    expect([
      review.getId(),
      review.getMovieId(),
      review.getImdbId(),
      review.getPlatform(),
      review.getRate(),
      review.getReviewMessage(),
      review.getCreationDate(),
      review.getTitle(),
      review.getDescription(),
      review.getPoster(),
      review.getPoster('xs'),
    ]).toEqual([
      9,
      'tt1',
      'tt1',
      4,
      75,
      'Tense.',
      '2026-05-01T10:00:00Z',
      'Heat',
      'A heist.',
      'md.jpg',
      undefined,
    ]);
  });

  it.each`
    case          | Movie
    ${'no movie'} | ${undefined}
    ${'null'}     | ${null}
  `('still has a movie record with $case, with empty title and description', ({ Movie }) => {
    const review = new Review({ id: 1, Movie });
    expect(review.Movie).toBeInstanceOf(ImdbMovie);
    expect(review.Movie.getGenres()).toBe('');
    expect(review.getTitle()).toBe('');
    expect(review.getDescription()).toBe('');
    // Id and poster have no text fallback, so they stay undefined where title and description
    // become empty strings.
    expect(review.getImdbId()).toBeUndefined();
    expect(review.getPoster()).toBeUndefined();
  });

  it.each`
    rate         | formRate
    ${1500}      | ${75}
    ${2000}      | ${100}
    ${0}         | ${0}
    ${undefined} | ${0}
    ${null}      | ${0}
  `('turns the rate $rate into $formRate on the form scale', ({ rate, formRate }) => {
    expect(new Review({ rate }).getRate()).toBe(formRate);
  });
});
