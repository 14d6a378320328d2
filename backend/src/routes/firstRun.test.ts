/*
 * Checks what the first-run steps load: countries, their flags, language logos and the platform
 * and language seed. Records are read through `call`, while pictures are fetched by their full
 * address with `picture`, so the addresses inside the records are tested too. Many expected values
 * are exact counts or ids, so a change to the seed can break these tests without any route
 * changing.
 */
import { standInForFile } from '../testClient';

const { call, backend } = standInForFile();

const codesOf = (answer: { body: { data: { code: string }[] } }) => answer.body.data.map(({ code }) => code);

/** A picture as the app's image loader fetches it: an absolute address, no token. */
async function picture(address: string) {
  const response = await fetch(address);
  const bytes = Buffer.from(await response.arrayBuffer());
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    caching: response.headers.get('cache-control'),
    bytes,
  };
}

describe('countries', () => {
  it('runs to a second page of 50, every record with a flag on this server, every member’s country in it', async () => {
    const first = await call('GET', '/constants/countries');
    const second = await call('GET', '/constants/countries?page=2');
    expect(first.body).toMatchObject({ currentPageNumber: 1, totalItemsCount: 60 });
    expect(second.body).toMatchObject({ currentPageNumber: 2, totalItemsCount: 60 });
    // Sixty countries at the default 50 a page leave 10 for the second.
    expect([first.body.data.length, second.body.data.length]).toEqual([50, 10]);

    const all = [...first.body.data, ...second.body.data];
    const { url, context } = backend();
    for (const record of all) {
      expect(record).toEqual({
        code: expect.stringMatching(/^[A-Z]{2}$/),
        country: expect.any(String),
        flagUri: `${url}/flags/${record.code}.svg`,
        flagPngUri: `${url}/flags/${record.code}.png`,
      });
    }
    const codes = new Set(all.map(({ code }) => code));
    // Sixty distinct codes in sixty records mean that no country repeats across the pages.
    expect(codes.size).toBe(60);
    // Members are read straight from the backend's state, so a seeded member from an unlisted
    // country fails here.
    for (const { countryCode } of context.state.members) expect(codes).toContain(countryCode);
  });

  // Each row holds the search text, the chosen region and the codes in the expected order. For
  // `ma`, Malaysia starts with it and leads; Germany, Denmark and Romania only contain it.
  // Choosing `ro` moves Romania to the front, which also shows that the region's letter case is
  // ignored.
  it.each([
    ['ger', '', ['DE', 'NG']],
    ['GeR', '', ['DE', 'NG']],
    // Names that start with the text come before names that only contain it.
    ['ma', '', ['MY', 'DE', 'DK', 'RO']],
    ['ma', 'ro', ['RO', 'MY', 'DE', 'DK']],
    // A chosen country that does not match is not added.
    ['ger', 'US', ['DE', 'NG']],
    ['zz', 'DE', []],
  ])('search %j with selectedRegion %j lists %j', async (search, selectedRegion, expected) => {
    // An empty region is left out of the query instead of being sent as a blank parameter.
    const query = new URLSearchParams({ search, ...(selectedRegion ? { selectedRegion } : {}) });
    const answer = await call('GET', `/constants/countries?${query}`);
    expect(codesOf(answer)).toEqual(expected);
    expect(answer.body.totalItemsCount).toBe(expected.length);
  });

  it('puts the chosen country first on the unfiltered list without listing it twice', async () => {
    const first = await call('GET', '/constants/countries?selectedRegion=VN&limit=50');
    const second = await call('GET', '/constants/countries?selectedRegion=VN&limit=50&page=2');
    const codes = [...codesOf(first), ...codesOf(second)];
    expect(codes[0]).toBe('VN');
    expect(codes.filter((code) => code === 'VN')).toHaveLength(1);
    // Still 60 over both pages: the chosen country is moved to the front, not added as an extra
    // record.
    expect(codes).toHaveLength(60);
  });

  it.each([
    ['/constants/countries?selectedRegion=XX', 400, ['selectedRegion']],
    ['/constants/countries?limit=0', 400, ['limit']],
  ])('refuses %s', async (path, status, params) => {
    const answer = await call('GET', path);
    expect(answer.status).toBe(status);
    expect(answer.body.errors.map(({ param }: { param: string }) => param)).toEqual(params);
  });

  // Lookup by code ignores case, so `de` finds Germany, but a three-letter code is not accepted.
  it.each([
    ['DE', 200],
    ['de', 200],
    ['XX', 404],
    ['DEU', 404],
  ])('gives one country by code %s', async (code, status) => {
    const answer = await call('GET', `/constants/countries/${code}`);
    expect(answer.status).toBe(status);
    if (status === 200) {
      expect(answer.body).toMatchObject({ code: 'DE', country: 'Germany' });
    } else {
      expect(answer.body).toEqual({ message: 'Country not found' });
    }
  });
});

describe('pictures of the first-run steps', () => {
  it('serves both flags of a listed country as the same 4:3 picture', async () => {
    const { body } = await call('GET', '/constants/countries/FR');
    const svg = await picture(body.flagUri);
    const png = await picture(body.flagPngUri);
    expect([svg.status, svg.type, svg.caching]).toEqual([200, 'image/svg+xml', 'public, max-age=86400']);
    expect(svg.bytes.toString()).toMatch(/^<svg [^>]*width="84" height="63"/);
    expect([png.status, png.type]).toEqual([200, 'image/png']);
    // A PNG starts with one marker byte followed by the letters PNG, hence bytes 1 to 3.
    expect(png.bytes.subarray(1, 4).toString()).toBe('PNG');
    // A PNG header stores its width at byte 16 and its height at byte 20, both big-endian. 84 by
    // 63 is 4:3, as both divide by 21, and it matches the size in the SVG.
    expect([png.bytes.readUInt32BE(16), png.bytes.readUInt32BE(20)]).toEqual([84, 63]);
  });

  // Flag names are stricter than the country lookup: lower-case `fr` is refused here although `de`
  // works as a country code. The last address carries an encoded slash.
  it.each(['/flags/XX.png', '/flags/fr.svg', '/flags/FR.gif', '/flags/FR.svg.png', '/flags/..%2FFR.svg'])(
    'has no flag at %s',
    async (path) => {
      expect((await picture(`${backend().url}${path}`)).status).toBe(404);
    },
  );

  it('serves every language logo the seed names as a mark in the colour the app paints it', async () => {
    const { body } = await call('GET', '/users/availablePreferredLanguages?limit=100');
    // Languages without a logo are dropped here, and the next check makes sure that some are left
    // for the loop.
    const logos = body.data.flatMap(({ logo }: { logo?: string }) => (logo ? [logo] : []));
    expect(logos.length).toBeGreaterThan(0);
    for (const logo of logos) {
      const mark = await picture(logo);
      expect([mark.status, mark.type]).toEqual([200, 'image/svg+xml']);
      expect(mark.bytes.toString()).toMatch(
        /^<svg [^>]*fill="currentColor"[^>]*>.*<text[^>]*>[A-Z]{2}<\/text>/,
      );
    }
    expect((await picture(`${backend().url}/logos/language-99.svg`)).status).toBe(404);
  });
});

describe('the seed the first-run browser tests rely on', () => {
  it('has a country without platforms and Germany with more than a page of them', async () => {
    expect((await call('GET', '/platforms?region=IS')).body.totalItemsCount).toBe(0);
    // Germany's 23 platforms exceed the 21 asked for by two, so a second page exists.
    expect((await call('GET', '/platforms?region=DE&limit=21')).body.totalItemsCount).toBe(23);
  });

  it('lists languages in four groups, page 1 ending inside one, with tiles missing a logo or a preview', async () => {
    // The requests run at the same time, but `Promise.all` keeps their order, so `first` is page
    // one whichever answer arrives sooner.
    const pages = await Promise.all(
      [1, 2].map((page) => call('GET', `/users/availablePreferredLanguages?limit=12&page=${page}`)),
    );
    type Language = { id: number; group: string; logo?: string; preview?: string };
    const [first, second] = pages.map(({ body }) => body.data as Language[]);
    expect(first?.[0]).toMatchObject({ id: 1, group: '' });
    // The four groups include the one with the empty name, which the first language belongs to.
    expect([...new Set([...first!, ...second!].map(({ group }) => group))]).toHaveLength(4);
    // The last language of page one and the first of page two share a group, so the page break
    // falls inside it.
    expect(first?.at(-1)?.group).toBe(second?.[0]?.group);
    const language = (id: number) => [...first!, ...second!].find((entry) => entry.id === id);
    expect(language(6)).not.toHaveProperty('logo');
    expect(language(20)).not.toHaveProperty('logo');
    expect(language(20)).not.toHaveProperty('preview');
  });
});
