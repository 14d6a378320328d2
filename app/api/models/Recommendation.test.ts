/*
 * Checks how a recommendation turns plain server data into nested models and what it keeps when
 * parts are absent. The first case sends every nested record and reads the values back through
 * getters. The second sends nulls or nothing.
 */
import { Contact } from './Contact';
import { ImdbMovie } from './ImdbMovie';
import { Recommendation } from './Recommendation';
import { Review } from './Review';

describe('Recommendation', () => {
  it('builds its nested records and reads its fields', () => {
    const circle = { id: 5, name: 'Film club' };
    const recommendation = new Recommendation({
      id: 2,
      message: 'Watch it',
      createdAt: '2026-05-02',
      Movie: { imdbId: 'tt2' },
      User: { id: 1, firstName: 'Ann', lastName: 'Lee' },
      fromUser: { id: 3, firstName: 'Bo', lastName: 'Park' },
      Review: { id: 8, rate: 1200, Movie: { imdbId: 'tt2', posterSm: 'sm.jpg', posterMd: 'md.jpg' } },
      Circle: circle,
    });
    expect(recommendation.Movie).toBeInstanceOf(ImdbMovie);
    expect(recommendation.User).toBeInstanceOf(Contact);
    expect(recommendation.fromUser?.getName()).toBe('Bo Park');
    expect(recommendation.Review).toBeInstanceOf(Review);
    // The circle has no model of its own, so the very same object is expected back.
    expect(recommendation.Circle).toBe(circle);
    expect([recommendation.getId(), recommendation.getMessage(), recommendation.getCreationDate()]).toEqual([
      2,
      'Watch it',
      '2026-05-02',
    ]);
    // Posters come from the review's title; the recommendation's own Movie carries only an id
    // here.
    expect(recommendation.getPoster('sm')).toBe('sm.jpg');
    expect(recommendation.getPoster()).toBe('md.jpg');
  });

  it('leaves out what the server did not send, and has no poster without a review', () => {
    const recommendation = new Recommendation({ id: 2, fromUser: null, Review: null, Circle: null });
    // Movie and User are assigned on every construction and end up undefined, while fromUser and
    // Review are replaced only by a record, so a null from the server stays null.
    expect(recommendation.Movie).toBeUndefined();
    expect(recommendation.User).toBeUndefined();
    expect(recommendation.fromUser).toBeNull();
    expect(recommendation.Review).toBeNull();
    expect(recommendation.Circle).toBeNull();
    for (const size of ['original', 'lg', 'md', 'sm', 'xs', undefined] as const) {
      expect(recommendation.getPoster(size)).toBeUndefined();
    }
  });
});
