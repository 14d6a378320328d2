/*
 * Checks how a contact is built from a server answer: which fields the constructor computes
 * itself, what the getters return, and how the reviews become title lists. The cases cover missing
 * names and unusable review pages, where the contact must still be built without throwing.
 */
import { Contact } from './Contact';
import { ImdbMovie } from './ImdbMovie';

describe('Contact', () => {
  it('is always of the type "contact", with a name, a unique key and initials', () => {
    // `type` and `name` are sent with values that differ from the expected ones, to prove that the
    // computed values win over the copied ones.
    const contact = new Contact({
      id: 12,
      firstName: 'ada',
      lastName: 'Lovelace',
      type: 'PPU',
      name: 'server name',
      avatarLink: '/a.png',
      phoneNumber: '+44 1',
      email: 'ada@example.com',
      city: 'London',
      verified: true,
    });
    // The first name stays "ada" in the full name, while its initial is upper-cased to give "AL".
    expect([contact.getType(), contact.getName(), contact.getUniqueKey(), contact.getInitials()]).toEqual([
      'contact',
      'ada Lovelace',
      'p_12',
      'AL',
    ]);
    expect([contact.getId(), contact.getFirstName(), contact.getLastName(), contact.getAvatar()]).toEqual([
      12,
      'ada',
      'Lovelace',
      '/a.png',
    ]);
    expect([contact.getPhone(), contact.getEmail(), contact.getCity()]).toEqual([
      '+44 1',
      'ada@example.com',
      'London',
    ]);
    expect(contact.verified).toBe(true);
    // The answer had no `reviews`, so the three title fields stay off the contact; an empty list
    // would mean that reviews were sent but held none.
    expect(contact).not.toHaveProperty('moviesIds');
    expect(contact).not.toHaveProperty('movies');
    expect(contact).not.toHaveProperty('moviesResponse');
  });

  // The separating space stays even when a name is missing, so two null names give a single space
  // and not an empty string.
  it.each`
    firstName    | lastName     | name        | initials
    ${'Ada'}     | ${undefined} | ${'Ada '}   | ${'A'}
    ${undefined} | ${'Byron'}   | ${' Byron'} | ${'B'}
    ${null}      | ${null}      | ${' '}      | ${''}
  `(
    'names $firstName $lastName "$name" with initials "$initials"',
    ({ firstName, lastName, name, initials }) => {
      const contact = new Contact({ id: 1, firstName, lastName });
      expect(contact.getName()).toBe(name);
      expect(contact.getInitials()).toBe(initials);
    },
  );

  it('lists the titles of its reviews and keeps the rest of their page', () => {
    const contact = new Contact({
      id: 4,
      reviews: {
        data: [{ id: 1, Movie: { imdbId: 'tt1' } }, { id: 2, Movie: { imdbId: 'tt2' } }, { id: 3 }],
        currentPageNumber: 1,
        totalItemsCount: 7,
      },
    });
    // The third review has no `Movie`: it adds no id but still yields a movie object, hence two
    // ids beside three movies. The two lists can't be matched by index.
    expect(contact.getMoviesIds()).toEqual(['tt1', 'tt2']);
    expect(contact.getMovies()).toHaveLength(3);
    expect(contact.getMovies()?.every((movie) => movie instanceof ImdbMovie)).toBe(true);
    expect(contact.moviesResponse).toEqual({
      data: contact.movies,
      currentPageNumber: 1,
      totalItemsCount: 7,
    });
  });

  // A null `reviews` counts as sent, so it gives empty lists, unlike an absent one. The text
  // "none" has a length but is no array, and must not be read as a list.
  it.each`
    case                      | reviews
    ${'a page without data'}  | ${{ currentPageNumber: 1 }}
    ${'data that is no list'} | ${{ data: 'none' }}
    ${'null'}                 | ${null}
  `('has empty title lists for $case', ({ reviews }) => {
    const contact = new Contact({ id: 4, reviews });
    expect(contact.getMoviesIds()).toEqual([]);
    expect(contact.getMovies()).toEqual([]);
    expect(contact.moviesResponse?.data).toEqual([]);
  });
});
