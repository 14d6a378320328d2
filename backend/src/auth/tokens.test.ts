/*
 * Tests `TokenService` alone, on a hand-moved clock, for what `verify` accepts and why it refuses.
 * The clock is shared by the whole block and stays advanced after the first test.
 */
import { TOKEN_PREFIX, TokenService } from './tokens';

describe('TokenService', () => {
  let now = 1_000_000;
  const tokens = new TokenService({ secret: 'test-secret', accessTokenLifetimeMs: 1000, now: () => now });

  it('issues prefixed tokens that verify, with or without the prefix, until they expire', () => {
    const { accessToken, refreshToken } = tokens.issuePair(7, 'PPU');
    expect(accessToken.startsWith(TOKEN_PREFIX)).toBe(true);
    expect(tokens.verify(accessToken, 'access')).toEqual({
      ok: true,
      claims: expect.objectContaining({ memberId: 7, userType: 'PPU', kind: 'access' }),
    });
    expect(tokens.verify(accessToken.slice(TOKEN_PREFIX.length), 'access').ok).toBe(true);
    expect(tokens.verify(refreshToken, 'access')).toEqual({ ok: false, reason: 'invalid' });
    // The access token expires at 1,000,000 + 1000, and the clock now equals that, which already
    // counts as expired. The refresh token has the default 30 days.
    now += 1000;
    expect(tokens.verify(accessToken, 'access')).toEqual({ ok: false, reason: 'expired' });
    expect(tokens.verify(refreshToken, 'refresh').ok).toBe(true);
  });

  // The changed payload keeps its old signature, so it fails before its claims are read.
  it.each([
    ['nothing', undefined],
    ['garbage', 'JWT abc'],
    ['another key', new TokenService({ secret: 'other' }).issue(7, 'GU', 'access')],
    [
      'a changed payload',
      tokens
        .issue(7, 'GU', 'access')
        .replace(
          /\.[^.]+\./,
          `.${Buffer.from('{"memberId":1,"userType":"GU","kind":"access","exp":9e15}').toString('base64url')}.`,
        ),
    ],
  ])('refuses %s', (_case, token) => {
    expect(tokens.verify(token, 'access')).toEqual({ ok: false, reason: 'invalid' });
  });
});
