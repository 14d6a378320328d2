/*
 * Checks both directions between addresses and navigation states: which state a path opens, and
 * which address a state is written as. The tests call the functions of the linking objects
 * directly, so no navigation container is mounted. The reload cases also hand the written address
 * to `handleUrl`, because the container itself opens the share form alone and leaves the other
 * links to that router.
 */
import { SERVER_URL } from '@/config';
import { firstRunLinking, linking } from './linking';
import { handleUrl } from './linking/handleUrl';

/**
 * Both functions are optional in the library's type, hence the "!". They get the object's own
 * config, since the value patterns for the path live there.
 */
const stateOf = (path: string) => linking.getStateFromPath!(path, linking.config);
const pathOf = (state: Parameters<NonNullable<typeof linking.getPathFromState>>[0]) =>
  linking.getPathFromState!(state, linking.config);

describe('the container link "share/<member>/<movie>"', () => {
  // `toEqual` on the whole state is what proves that query keys are gone: "screen", "params" and
  // "constructor" would show up as extra params. The third path also names member 99 in its query,
  // and 31 from the path has to stand.
  it('opens "Movie" with exactly its two values, above "Main", whatever else the query carries', () => {
    for (const path of [
      '/share/31/tt9000001',
      '/share/31/tt9000001?screen=Settings&params=x',
      '/share/31/tt9000001?__proto__[x]=1&constructor=y&userId=99',
    ]) {
      expect(stateOf(path)).toEqual({
        index: 1,
        routes: [{ name: 'Main' }, { name: 'Movie', params: { userId: '31', movieId: 'tt9000001' } }],
      });
    }
  });

  // The limits come from the shared patterns. An id has at most 15 digits. A name is one letter or
  // digit plus up to 99 more characters, so 100 is the longest and 101 the first length refused.
  it.each([
    ['a path climbing up', '/share/..%2F..%2Fusers/tt9000001'],
    ['a raw climb', '/share/../../users'],
    ['markup', '/share/31/%3Cscript%3Ealert(1)%3C%2Fscript%3E'],
    ['a 10,000-digit member id', `/share/${'9'.repeat(10000)}/tt9000001`],
    ['a member id that is a word', '/share/undefined/tt9000001'],
    ['"null" as the member id', '/share/null/tt9000001'],
    ['a movie id starting with a dot', '/share/31/.hidden'],
    ['a movie id of 101 characters', `/share/31/${'a'.repeat(101)}`],
    ['a missing movie id', '/share/31'],
    ['an extra segment', '/share/31/tt9000001/more'],
    ['a route name as the path', '/Movie?userId=31&movieId=tt9000001'],
    ['a nested screen in the query', '/Main?screen=Settings'],
    ['the bare address', '/'],
  ])('opens nothing for %s', (_, path) => {
    expect(stateOf(path)).toBeUndefined();
  });

  // The path is the one that opens "Movie" above, so the missing state comes from the first-run
  // override and not from the address.
  it('opens nothing at all during the first-run steps', () => {
    expect(firstRunLinking.getStateFromPath!('/share/31/tt9000001', firstRunLinking.config)).toBeUndefined();
  });
});

describe('the address of the screen shown', () => {
  // The member decides the form: with a usable `userId` the share form wins, otherwise the path is
  // "/movie/...". A priority member does not count as one and goes into the query under the name
  // "userId".
  it.each([
    ['a shared movie', { userId: '31', movieId: 'tt9000001' }, '/share/31/tt9000001'],
    ['a shared movie with a numeric member', { userId: 31, movieId: 'tt9000001' }, '/share/31/tt9000001'],
    ['a movie without a member', { movieId: 'tt9000001' }, '/movie/tt9000001'],
    ['a movie whose member is undefined', { userId: undefined, movieId: 'tt9000001' }, '/movie/tt9000001'],
    ['a movie whose member is null', { userId: null, movieId: 'tt9000001' }, '/movie/tt9000001'],
    [
      'a movie with a priority member',
      { movieId: 'tt9000001', priorityUserId: '12' },
      '/movie/tt9000001?userId=12',
    ],
  ])('of %s', (_, params, address) => {
    expect(pathOf({ index: 1, routes: [{ name: 'Main' }, { name: 'Movie', params }] })).toBe(address);
  });

  // "ChoosePlatform" has no link form, so its params reach the library's own path writer after
  // filtering. Of the seven values only "SignUp" and 2 are non-empty text or a finite number. The
  // state has no index, so its last route counts as the focused one.
  it('never writes an absent, empty or non-text value into the query', () => {
    const address = pathOf({
      routes: [
        {
          name: 'ChoosePlatform',
          params: { source: 'SignUp', a: undefined, b: null, c: '', d: { x: 1 }, e: NaN, page: 2 },
        },
      ],
    });
    expect(address).toBe('/ChoosePlatform?source=SignUp&page=2');
    expect(address).not.toMatch(/undefined|null|object/);
  });

  it('follows the first-run step shown', () => {
    const step = { routes: [{ name: 'ChooseLanguage', params: { source: 'SignUp' } }] };
    expect(firstRunLinking.getPathFromState!(step, firstRunLinking.config)).toBe(
      '/ChooseLanguage?source=SignUp',
    );
  });

  // A reload opens the page's address as the launch link: it must open the same screen again.
  it.each([
    [
      'a festival opened by a tap',
      'Festival',
      { id: 3, initialFestival: { name: 'x' } },
      '/festivals/3',
      { id: '3' },
    ],
    ['a festival opened by its link', 'Festival', { id: '7' }, '/festivals/7', { id: '7' }],
    [
      'a public profile',
      'PublicProfile',
      { profileId: 102, source: 'Search' },
      '/profile/102',
      { profileId: 102 },
    ],
    [
      "a member's festival watchlist",
      'Watchlist',
      { type: 'festival', userId: 42, festivalId: 7, initialUser: { id: 42 } },
      '/profile/42/watchlist?festivalId=7',
      { type: 'festival', userId: 42, festivalId: '7' },
    ],
    [
      'a movie with a priority member',
      'Movie',
      { movieId: 'tt9000001', priorityUserId: 12, source: 'Home' },
      '/movie/tt9000001?userId=12',
      { movieId: 'tt9000001', priorityUserId: '12' },
    ],
  ])('of %s is its link, which opens it again', async (_, name, params, address, opened) => {
    expect(pathOf({ index: 1, routes: [{ name: 'Main' }, { name, params }] })).toBe(address);
    const navigate = jest.fn();
    // "/profile/102" carries an id as text and is looked up, which turns it back into the number
    // 102. The watchlist owner 42 is already numeric in the link and skips this lookup.
    const findPublicProfile = async (idOrVanity: string) => ({ userId: Number(idOrVanity) });
    // User 1 must differ from 102, or the profile link would open the settings instead, and
    // `isFirst` must be false, or it would not be handled.
    await handleUrl(`${SERVER_URL}${address}`, { navigate, isFirst: false, userId: 1, findPublicProfile });
    // Comparing the whole call list proves a single navigation. Ids may change from number to text
    // on the way (festival 3 comes back as "3").
    expect(navigate.mock.calls).toEqual([[name, expect.objectContaining(opened)]]);
  });

  // Each of these is refused by `ownLinkPathOf` and falls back to the route's name: the first id
  // is not all digits, the watchlist lacks the type "festival", and the last route has no link
  // form. The slashes of the odd id are percent-encoded, so they stay inside the query value.
  it.each([
    ['a festival whose id no link carries', 'Festival', { id: '3/../x' }, '/Festival?id=3%2F..%2Fx'],
    ["a member's own watchlist", 'Watchlist', { userId: 42 }, '/Watchlist?userId=42'],
    [
      'a screen without a link form',
      'CircleOverview',
      { circleId: 1, type: 'circle' },
      '/CircleOverview?circleId=1&type=circle',
    ],
  ])('of %s is its route', (_, name, params, address) => {
    expect(pathOf({ index: 1, routes: [{ name: 'Main' }, { name, params }] })).toBe(address);
  });
});
