/*
 * Runs whole addresses through parsing, form matching and opening, with navigation and the profile
 * lookup replaced by mocks. Two outcomes are checked separately: the resolved boolean tells
 * whether the address was an own link, and the navigate mock tells whether a screen opened. A link
 * can be taken and still open nothing. `setUp` makes new mocks on each call, so call counts do not
 * carry over between cases.
 */
import { FIREBASE_DYNAMIC_LINKS_DOMAIN, SERVER_URL } from '@/config';
import { handleUrl, type UrlHandlerContext } from './handleUrl';

const OWN_USER_ID = 5;
// Public profiles by id or vanity name, as the backend would find them.
const PUBLIC_PROFILES: Record<string, number> = { annawatches: 101, mine: OWN_USER_ID, '101': 101 };

/**
 * Overrides are spread last and replace the defaults in the context. The returned
 * `findPublicProfile` is still the default mock, so a test that overrides the lookup must keep its
 * own reference to check calls.
 */
function setUp(overrides: Partial<UrlHandlerContext> = {}) {
  const navigate = jest.fn();
  const findPublicProfile = jest.fn(async (idOrVanity: string) =>
    PUBLIC_PROFILES[idOrVanity] === undefined ? undefined : { userId: PUBLIC_PROFILES[idOrVanity] },
  );
  const context: UrlHandlerContext = {
    navigate,
    isFirst: false,
    userId: OWN_USER_ID,
    findPublicProfile,
    ...overrides,
  };
  return { navigate, findPublicProfile, run: (path: string) => handleUrl(`${SERVER_URL}${path}`, context) };
}

describe('handleUrl', () => {
  // A watchlist owner becomes a number while the festival id stays text. An owner who is not found
  // falls back to the festival alone, and a movie path may carry more after the id, such as
  // "/reviews".
  it.each([
    ['/reset-password?token=a1b2', 'ResetPassword', { token: 'a1b2' }],
    [
      '/movie/the-matrix-1999/reviews?userId=12',
      'Movie',
      { movieId: 'the-matrix-1999', priorityUserId: '12' },
    ],
    ['/movie/tt0133093', 'Movie', { movieId: 'tt0133093' }],
    // A user id that is not a number is dropped; the movie still opens.
    ['/movie/tt0133093?userId=12%2F..%2Fx', 'Movie', { movieId: 'tt0133093' }],
    ['/festivals/7', 'Festival', { id: '7' }],
    ['/profile/42/watchlist?festivalId=7', 'Watchlist', { type: 'festival', userId: 42, festivalId: '7' }],
    [
      '/profile/annawatches/watchlist?festivalId=7',
      'Watchlist',
      { type: 'festival', userId: 101, festivalId: '7' },
    ],
    ['/profile/nobody/watchlist?festivalId=7', 'Festival', { id: '7' }],
    ['/profile/annawatches', 'PublicProfile', { profileId: 101 }],
    ['/profile/101', 'PublicProfile', { profileId: 101 }],
    ['/profile/mine', 'Main', { screen: 'Settings' }],
  ])('%s opens %s', async (path, route, params) => {
    const { navigate, run } = setUp();
    await expect(run(path)).resolves.toBe(true);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(route, expect.objectContaining(params));
    const [, sent] = navigate.mock.calls[0] as [string, Record<string, unknown>];
    // `objectContaining` lets extra keys pass, so the defined values are counted as well.
    // Undefined ones are left out because a movie link without a member still sends
    // `priorityUserId: undefined`: two keys, one counted.
    expect(Object.entries(sent).filter(([, value]) => value !== undefined)).toHaveLength(
      Object.keys(params).length,
    );
  });

  it('opens the link inside a dynamic link', async () => {
    const navigate = jest.fn();
    // Encoding keeps the inner "?" and "=" inside the single `link` value of the outer query.
    const inner = encodeURIComponent(`${SERVER_URL}/reset-password?token=t0k3n`);
    const address = `https://${FIREBASE_DYNAMIC_LINKS_DOMAIN}/?apn=app.tavlo&link=${inner}`;
    await expect(
      handleUrl(address, { navigate, isFirst: false, userId: null, findPublicProfile: jest.fn() }),
    ).resolves.toBe(true);
    expect(navigate).toHaveBeenCalledWith('ResetPassword', { token: 't0k3n' });
  });

  // The path alone decides that a link is taken; its values are checked afterwards. "-1" fails the
  // positive-id pattern, and "%3Cscript%3E" decodes to text with angle brackets, which the token
  // pattern lacks.
  it.each([
    ['a reset link without a token', '/reset-password'],
    ['a reset link whose token has characters no token has', '/reset-password?token=%3Cscript%3E'],
    ['a watchlist link without a festival', '/profile/42/watchlist'],
    ['a watchlist link whose festival is not a positive number', '/profile/42/watchlist?festivalId=-1'],
    ['a profile link that finds no public profile', '/profile/nobody'],
  ])('%s is taken but opens nothing', async (_case, path) => {
    const { navigate, run } = setUp();
    await expect(run(path)).resolves.toBe(true);
    expect(navigate).not.toHaveBeenCalled();
  });

  // Here no form fits the path. A festival takes digits only, and ".." passes the segment pattern
  // but fails the name pattern, which wants a letter or digit first.
  it.each([
    ['a festival named by its vanity name', '/festivals/cannes-2025'],
    ['a festival id with more after it', '/festivals/7/movies'],
    ['a movie segment of dots that would climb the path', '/movie/..'],
    ['a profile segment of dots that would climb the REST path', '/profile/../watchlist?festivalId=7'],
    ['a profile with more after it', '/profile/annawatches/reviews'],
    ['an unknown path', '/circles/4'],
  ])('%s is not an own link', async (_case, path) => {
    const { navigate, findPublicProfile, run } = setUp();
    await expect(run(path)).resolves.toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(findPublicProfile).not.toHaveBeenCalled();
  });

  it('looks nothing up for a watchlist owner given by number', async () => {
    const { findPublicProfile, run } = setUp();
    await run('/profile/42/watchlist?festivalId=7');
    expect(findPublicProfile).not.toHaveBeenCalled();
  });

  // The first-run check comes before the lookup and applies to the profile form only; the other
  // forms open during these steps too.
  it('gives false for a profile link during the first-run steps, and looks nothing up', async () => {
    const { navigate, findPublicProfile, run } = setUp({ isFirst: true });
    await expect(run('/profile/annawatches')).resolves.toBe(false);
    expect(findPublicProfile).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  // A rejected lookup is caught and counts as not found, so the watchlist link falls back to its
  // festival. An answer whose `userId` is text is refused even though it starts with digits, and a
  // bare profile link then has nothing to open.
  it('takes a failed or malformed lookup as no profile', async () => {
    const failing = setUp({ findPublicProfile: jest.fn().mockRejectedValue(new Error('offline')) });
    await expect(failing.run('/profile/annawatches/watchlist?festivalId=3')).resolves.toBe(true);
    expect(failing.navigate).toHaveBeenCalledWith('Festival', { id: '3' });
    const malformed = setUp({ findPublicProfile: jest.fn().mockResolvedValue({ userId: '101/../x' }) });
    await expect(malformed.run('/profile/annawatches')).resolves.toBe(true);
    expect(malformed.navigate).not.toHaveBeenCalled();
  });

  // Callers can therefore not take true as proof that a screen was shown.
  it('counts a link as handled without a navigate operation, opening nothing', async () => {
    await expect(
      handleUrl(`${SERVER_URL}/festivals/7`, { isFirst: false, userId: null, findPublicProfile: jest.fn() }),
    ).resolves.toBe(true);
  });
});
