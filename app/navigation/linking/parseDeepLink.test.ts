/*
 * Checks which addresses count as the app's own links and what is read from them. The parser under
 * test is built from fixed test addresses, so the configured ones play no part. An accepted
 * address must come back split into scheme, host, path and query, and a refused one must give
 * undefined. Query reading and the invite-link check are tested on their own functions.
 */
import { parseLinkAddress } from './linkAddress';
import { createDeepLinkParser, isBranchLink } from './parseDeepLink';

/**
 * The server is listed with "https" and its default port only, which is what makes the "http" and
 * ":8443" cases below foreign origins.
 */
const parse = createDeepLinkParser({
  ownAddresses: ['https://server.test', 'https://www.tavlo.test', ''],
  dynamicLinkDomain: 'tavlo.page.link',
});

/**
 * Escaping keeps the inner address in one `link` parameter: its "?token=abc" becomes
 * "%3Ftoken%3Dabc" and cannot be read as part of the outer query.
 */
const dynamic = (inner: string) => `https://tavlo.page.link/?apn=app.tavlo&link=${encodeURIComponent(inner)}`;

describe('parseDeepLink', () => {
  it.each([
    ['the server', 'https://server.test/movie/tt1?userId=12', 'server.test', '/movie/tt1', { userId: '12' }],
    [
      'the web site, in capitals',
      'HTTPS://WWW.Tavlo.TEST/profile/anna',
      'www.tavlo.test',
      '/profile/anna',
      {},
    ],
    [
      'the server on its default port',
      'https://server.test:443/festivals/3',
      'server.test',
      '/festivals/3',
      {},
    ],
    ['no path', 'https://server.test?x=1', 'server.test', '/', { x: '1' }],
    [
      'a dynamic link',
      dynamic('https://server.test/reset-password?token=abc'),
      'server.test',
      '/reset-password',
      { token: 'abc' },
    ],
  ])('takes an own link from %s', (_case, address, host, path, query) => {
    // The scheme may be any string here. The host is expected in lower case and without a port, so
    // ":443" must not show up in it.
    expect(parse(address)).toEqual({ scheme: expect.any(String), host, path, query });
  });

  // Refusal has several routes, all ending in undefined: the text does not parse, its origin is
  // not an own one, or a dynamic link has no inner address that passes the same origin check.
  it.each([
    ['a look-alike host', 'https://evil-server.test/movie/1'],
    ['the server as a sub-domain of another host', 'https://server.test.evil.test/movie/1'],
    ['the server as a path segment of another host', 'https://evil.test/server.test/movie/1'],
    ['a part of the server host', 'https://erver.test/movie/1'],
    ['the server in the query of another host', 'https://evil.test/?next=https://server.test/movie/1'],
    ['credentials in front of another host', 'https://server.test@evil.test/movie/1'],
    ['a backslash a browser reads as a slash', 'https://evil.test\\@server.test/movie/1'],
    ['the server on another port', 'https://server.test:8443/movie/1'],
    ['"http" for the "https" server', 'http://server.test/movie/1'],
    [
      '"http" for the "https" server inside a dynamic link',
      dynamic('http://server.test/reset-password?token=abc'),
    ],
    ['no host', 'https:///movie/1'],
    ['another scheme', 'tavlo://server.test/movie/1'],
    ['a relative address', '/movie/1'],
    ['text that is no address', 'not a link'],
    ['a dynamic link to another host', dynamic('https://evil-server.test/movie/1')],
    ['a dynamic link whose inner address is no address', dynamic('javascript:alert(1)')],
    ['a dynamic link without an inner address', 'https://tavlo.page.link/?apn=app.tavlo'],
    ['a broken escape', 'https://server.test/movie/1?userId=%E0%A4%A'],
    ['nothing', undefined],
  ])('takes nothing from %s', (_case, address) => {
    expect(parse(address)).toBeUndefined();
  });

  it('keeps the first of repeated query names and a "__proto__" name as a plain entry', () => {
    const link = parseLinkAddress('https://server.test/x?a=1&a=2&__proto__=3&b=a%20b+c');
    // The brackets make "__proto__" an ordinary key of the expected object; written without them
    // it would address the prototype and the entry would be missing. Both "%20" and "+" read as a
    // space.
    expect(link?.query).toEqual({ a: '1', ['__proto__']: '3', b: 'a b c' });
    // `toEqual` does not compare prototypes, so a changed one needs this separate check.
    expect(Object.getPrototypeOf(link?.query)).toBe(Object.prototype);
  });
});

describe('isBranchLink', () => {
  // Hosts are compared whole, so a link host found in the path or in front of another domain does
  // not count.
  it.each([
    ['https://tavlo.app.link/abc123', true],
    ['https://share.tavlo.app/abc', true],
    ['https://evil.test/tavlo.app.link', false],
    ['https://tavlo.app.link.evil.test/abc', false],
    ['https://server.test/movie/1', false],
  ])('%s: %s', (address, expected) => {
    expect(isBranchLink(address)).toBe(expected);
  });
});
