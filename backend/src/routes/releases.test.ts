/*
 * Checks the new-release, upcoming and weekly-pick lists through calls to the backend: their
 * paging, order and viewed marks, and how they follow a member's region, platforms and languages.
 * The earlier tests lean on particular seeded data, such as member 45 having chosen nothing. The
 * later ones save a choice through the profile and language routes, then read the lists back and
 * compare them with that choice.
 */
import { standInForFile } from '../testClient';

const { call, backend } = standInForFile();

interface Listed {
  movieId: string;
  isReviewed: boolean;
  platform: unknown;
  trailer: { key: string } | null;
  Movie: { description: string | null };
}

// The home rails draw their first page; the seed gives each the cases its tiles treat apart.
it.each([['/users/newRelease'], ['/upcomingMovie']])(
  "%s's first page holds a reviewed title, one without platform, one without trailer and a long synopsis",
  async (list) => {
    const { body } = await call('GET', `${list}?limit=15`);
    const items: Listed[] = body.data;
    // More titles than the limit of 15 means that there is a second page to load.
    expect(body.totalItemsCount).toBeGreaterThan(15);
    expect(items.some(({ isReviewed }) => isReviewed)).toBe(true);
    expect(items.some(({ isReviewed }) => !isReviewed)).toBe(true);
    // The lists are held to different cases: the new releases need a title without platform and a
    // long synopsis, the upcoming ones a title without trailer.
    if (list === '/users/newRelease') {
      expect(items.some(({ platform }) => platform === null)).toBe(true);
      expect(items.some(({ Movie }) => (Movie.description ?? '').length > 162)).toBe(true);
    } else {
      expect(items.some(({ trailer }) => trailer === null)).toBe(true);
    }
  },
);

it('lists twelve weekly picks in order, some already viewed by the member and none by another', async () => {
  const picks = async (as: number) =>
    (await call('GET', '/users/pick-of-the-week', { as })).body.data as {
      order: number;
      isViewed: boolean;
    }[];
  const own = await picks(1);
  // Comparing the whole array checks the count, the order and the absence of gaps in one step.
  expect(own.map(({ order }) => order)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  expect(own.filter(({ isViewed }) => isViewed).length).toBeGreaterThan(0);
  expect(own.filter(({ isViewed }) => !isViewed).length).toBeGreaterThan(0);
  expect((await picks(2)).every(({ isViewed }) => !isViewed)).toBe(true);
});

it('marks a pick viewed for the member alone', async () => {
  // Starts from a pick that is not yet viewed, so that the PATCH has something to change.
  const unviewed = (await call('GET', '/users/pick-of-the-week')).body.data.find(
    ({ isViewed }: { isViewed: boolean }) => !isViewed,
  );
  const answer = await call('PATCH', `/users/pick-of-the-week/${unviewed.id}`, {
    body: { isViewed: true, order: unviewed.order, pickType: 'movie' },
  });
  expect(answer).toMatchObject({ status: 200, body: { id: unviewed.id, isViewed: true } });
  // Member 2 reads the same pick by its id, which shows that the mark is kept per member and not
  // on the pick.
  const other = (await call('GET', '/users/pick-of-the-week', { as: 2 })).body.data;
  expect(other.find(({ id }: { id: number }) => id === unviewed.id).isViewed).toBe(false);
});

describe('the upcoming order', () => {
  // Joins the first two pages, up to 30 titles, so that the order is also checked where one page
  // meets the next.
  const dates = async (requestFor: string) => {
    const first = await call('GET', `/upcomingMovie?limit=15&requestFor=${requestFor}`);
    const second = await call('GET', `/upcomingMovie?limit=15&page=2&requestFor=${requestFor}`);
    return [...first.body.data, ...second.body.data] as { date: string; trailer: unknown }[];
  };

  it('"release" goes by release date, soonest first, undated titles last, one month on two pages', async () => {
    const items = await dates('release');
    // Undated titles carry a date that Date.parse cannot read, so the NaN test leaves them out of
    // the comparison.
    const dated = items.filter(({ date }) => !Number.isNaN(Date.parse(date))).map(({ date }) => date);
    // A plain sort compares text, which matches date order because the dates are written year
    // first.
    expect(dated).toEqual([...dated].sort());
    // This only holds while the seed is small enough for an undated title to fall within the first
    // two pages.
    expect(Number.isNaN(Date.parse(items[items.length - 1]!.date))).toBe(true);
    const first = (await call('GET', '/upcomingMovie?limit=15&requestFor=release')).body.data as {
      date: string;
    }[];
    // The first seven characters are year and month, so 2030-04-18 gives 2030-04. Index 15 is
    // where the second page starts, so a match there means that the month runs over the page
    // break.
    const lastMonth = first[first.length - 1]!.date.slice(0, 7);
    expect(items.slice(15).some(({ date }) => date.startsWith(lastMonth))).toBe(true);
  });

  it('"recent" puts titles still without a trailer first, then the newest trailer', async () => {
    const items = await dates('recent');
    // Guards against requestFor being ignored, in which case both orders would be the same.
    expect(items.map(({ date }) => date)).not.toEqual((await dates('release')).map(({ date }) => date));
    expect(items[0]!.trailer).toBeNull();
    // Together with the line above, this needs the seed to have exactly one title without trailer
    // in the first two pages.
    expect(items.slice(1).every(({ trailer }) => trailer !== null)).toBe(true);
  });
});

it.each([['/users/newRelease'], ['/upcomingMovie']])(
  '%s is empty for a member who chose no platform and no language',
  async (list) => {
    expect((await call('GET', `${list}?limit=15`, { as: 45 })).body).toMatchObject({
      data: [],
      totalItemsCount: 0,
    });
  },
);

it('lists a new-release month across two pages, each listing once', async () => {
  type Item = { date: string; movieIdRegion: string };
  const first = (await call('GET', '/users/newRelease?limit=15')).body.data as Item[];
  const second = (await call('GET', '/users/newRelease?limit=15&page=2')).body.data as Item[];
  // The last title of page one and the first of page two share a month, so the client has to
  // continue a month it has already begun.
  expect(second[0]!.date.slice(0, 7)).toBe(first[first.length - 1]!.date.slice(0, 7));
  const keys = [...first, ...second].map(({ movieIdRegion }) => movieIdRegion);
  // A Set drops repeats, so equal sizes mean that no listing appears on both pages.
  expect(new Set(keys).size).toBe(keys.length);
});

it('gives a member without platforms an empty pick, and a public profile its account’s', async () => {
  expect((await call('GET', '/users/pick-of-the-week', { as: 45 })).body).toEqual({
    data: [],
    currentPageNumber: 1,
    totalItemsCount: 0,
  });
  // A token for the public profile gives the twelve picks of the account behind it.
  expect((await call('GET', '/users/pick-of-the-week', { userType: 'PPU' })).body.data).toHaveLength(12);
});

describe('the lists follow what the member chose', () => {
  interface Choice {
    region: string;
    platforms: number[];
    /** Language ids, as the language step saves them. */
    languages: number[];
  }
  interface ListedItem {
    movieIdRegion: string;
    region?: string;
    platform: { id: number } | null;
    Movie: { language: string };
  }

  /** Saves the choice as the first-run steps do. */
  async function choose(as: number, { region, platforms, languages }: Choice) {
    // Both saves are checked here, so that a refused choice fails at once and does not show up
    // later as a puzzling list.
    expect((await call('PATCH', '/users/profile', { as, body: { region, platforms } })).status).toBe(200);
    expect((await call('POST', '/users/preferredLanguage', { as, body: { languages } })).status).toBe(200);
  }

  // The high limit brings the list back in one page. It is joined with & when the path already has
  // a query, and with ? otherwise.
  const listed = async (as: number, path: string): Promise<ListedItem[]> =>
    (await call('GET', `${path}${path.includes('?') ? '&' : '?'}limit=1000`, { as })).body.data;

  // Choices hold language ids while listed movies carry the language's title, so ids are
  // translated before the two are compared.
  const languageNames = (ids: number[]) => {
    const { languages } = backend().context.state;
    return ids.map((id) => languages.find((language) => language.id === id)!.title);
  };

  // Each row holds a label, a member id and the choice to save for that member. Later tests pick
  // rows 2 and 3 by index, so new rows belong at the end.
  const CHOICES: [string, number, Choice][] = [
    ['Anna as seeded', 1, { region: 'GB', platforms: [1, 2, 5], languages: [1, 3] }],
    ['Anna with two of her platforms', 1, { region: 'GB', platforms: [1, 2], languages: [1, 3] }],
    ['Ben as seeded', 2, { region: 'US', platforms: [2, 3], languages: [1, 4] }],
    [
      'a member in the US on two other platforms, in Japanese',
      3,
      { region: 'US', platforms: [6, 11], languages: [7] },
    ],
    ['a member in Japan', 3, { region: 'JP', platforms: [1, 13], languages: [7, 1] }],
    ['a member in Germany, in German', 3, { region: 'DE', platforms: [3, 1], languages: [4] }],
  ];

  it('gives each choice its own titles, in its country, on its platforms and in its languages', async () => {
    // Remembers each list's contents together with the choice that produced them, so that a later
    // choice with the same contents is noticed.
    const seen = new Map<string, string>();
    for (const [name, as, choice] of CHOICES) {
      await choose(as, choice);
      const languages = languageNames(choice.languages);
      const lists = {
        newReleases: await listed(as, '/users/newRelease'),
        upcoming: await listed(as, '/upcomingMovie'),
        picks: await listed(as, '/users/pick-of-the-week'),
      };
      for (const [list, items] of Object.entries(lists)) {
        const context = `${list} of ${name}`;
        // The label is compared along with the value, so a failure names the list and the choice
        // it came from.
        expect([context, items.length > 0]).toEqual([context, true]);
        for (const { region, platform, Movie } of items) {
          // Picks are left out here: the region is optional on a listed item and is only required
          // to match on the other two lists.
          if (list !== 'picks') expect([context, region]).toEqual([context, choice.region]);
          // A new release or upcoming title may have no platform, but a pick may not: a null
          // platform gives an undefined id, which no choice contains.
          if (platform || list === 'picks') expect(choice.platforms).toContain(platform?.id);
          // Reads as: the chosen languages include this movie's language. Written this way round,
          // a failure shows the label as well.
          expect([context, languages]).toEqual([context, expect.arrayContaining([Movie.language])]);
        }
        // No two choices see the same list.
        const key = `${list}:${items.map(({ movieIdRegion }) => movieIdRegion).join(',')}`;
        // The key starts with the list's name, so equal contents in two different lists do not
        // clash; only the same list under two choices does.
        expect([context, seen.get(key)]).toEqual([context, undefined]);
        seen.set(key, name);
      }
    }
  });

  it('gives a public profile the lists of its account’s choice', async () => {
    const keys = async (as: number, userType: 'GU' | 'PPU') =>
      (await call('GET', '/users/newRelease?limit=1000', { as, userType })).body.data.map(
        ({ movieIdRegion }: ListedItem) => movieIdRegion,
      );
    // Gives member 1 the choice that member 2 already has, from the seed and from the test above.
    // Member 1's public profile must then see the same new releases, in the same order, as member
    // 2.
    await choose(1, CHOICES[2]![2]);
    expect(await keys(1, 'PPU')).toEqual(await keys(2, 'GU'));
  });

  it('offers as filters only what the member’s own lists hold', async () => {
    // This choice holds a single language, so the filters may offer that one and nothing else.
    await choose(3, CHOICES[3]![2]);
    for (const path of ['/users/newRelease', '/upcomingMovie']) {
      const { body } = await call('GET', `${path}/filters`, { as: 3 });
      expect(body.languages.map(({ value }: { value: string }) => value)).toEqual(['Japanese']);
    }
  });

  it('keeps the pick to the member’s platforms when none of it is in her languages', async () => {
    // Turkish: no pick is in it.
    const { state } = backend().context;
    // Goes through all platforms, each in the last of its own regions, so that the region cannot
    // be the cause of an empty pick.
    for (const platform of state.platforms) {
      const region = platform.regions.at(-1)!;
      await choose(3, { region, platforms: [platform.id], languages: [17] });
      const picks = await listed(3, '/users/pick-of-the-week');
      // The picks must not be empty even though none can match the language; only the platform
      // still has to match, as the next line checks.
      expect([platform.id, picks.length > 0]).toEqual([platform.id, true]);
      expect(picks.every((pick) => pick.platform?.id === platform.id)).toBe(true);
    }
  });

  it('gives nothing on platforms that do not stream in the member’s country', async () => {
    // Platform 24 does not stream in the US.
    await choose(3, { region: 'US', platforms: [24], languages: [7] });
    // The picks are included: a language without titles is passed over in the test above, but a
    // platform that is absent from the country leaves nothing to show.
    for (const path of ['/users/newRelease', '/upcomingMovie', '/users/pick-of-the-week']) {
      // Comparing ids and not just a length makes a failure show which titles slipped in.
      expect((await listed(3, path)).map(({ movieIdRegion }) => movieIdRegion)).toEqual([]);
    }
  });
});
