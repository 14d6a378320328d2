/*
 * Checks which picture paths are served and how the cache behind them fills and evicts, partly
 * over HTTP and partly by calling `cached` directly. The backend shares this process's cache
 * module, so `cachedPictureCount` sees what the requests draw.
 */
import { cached, cachedPictureCount, MAX_CACHED_PICTURES } from '../http/pictures';
import { standInForFile } from '../testClient';

const { backend } = standInForFile();

const status = async (path: string) => (await fetch(`${backend().url}${path}`)).status;

describe('drawn pictures', () => {
  it.each([
    ['a poster of an id too long for a title', '/posters/tt123456789012/md.png'],
    ['a poster of an id too short for a title', '/posters/tt12/md.png'],
    ['a square poster of an unknown size', '/posters/tt9000001/square/huge.png'],
    ['an avatar of a number too long for an id', '/avatars/12345678901234567890.png'],
    ['a festival mark of a number too long for an id', '/festival-marks/99999999999.png'],
    ['a festival logo of a number too long for an id', '/festival-logos/99999999999-wide.png'],
    ['a platform logo of a number too long for an id', '/logos/platform-99999999999.png'],
  ])('refuse %s, drawing nothing', async (_case, path) => {
    // An unchanged count proves that nothing was drawn only while the cache has room, since a full
    // one keeps its size anyway. These cases therefore belong before the test that fills it.
    const before = cachedPictureCount();
    expect(await status(path)).toBe(404);
    expect(cachedPictureCount()).toBe(before);
  });

  it.each([
    ['a seeded poster', '/posters/tt9000001/original.png'],
    ['a poster the component gallery shows', '/posters/tt0000001/sm.png'],
    ['a square poster', '/posters/tt9000042/square/md.png'],
    ['an avatar', '/avatars/133.png'],
    ['a festival logo', '/festival-logos/1-wide.png'],
    ['a platform logo', '/logos/platform-10-dark.png'],
  ])('serve %s', async (_case, path) => {
    expect(await status(path)).toBe(200);
  });

  it('are kept in a cache of a fixed size, however many names are asked for', async () => {
    // Counting from 7,000,000 gives distinct ids of seven digits, a length the poster route
    // accepts. The 200 beyond the limit force evictions.
    const names = Array.from({ length: MAX_CACHED_PICTURES + 200 }, (_, index) => String(7_000_000 + index));
    // Batches of 50 keep the number of simultaneous requests bounded.
    for (let start = 0; start < names.length; start += 50) {
      const batch = names.slice(start, start + 50).map((id) => status(`/posters/tt${id}/xs.png`));
      expect(await Promise.all(batch)).toEqual(Array(batch.length).fill(200));
    }
    expect(cachedPictureCount()).toBe(MAX_CACHED_PICTURES);
  });

  it('keep the ones in use: the least recently asked for is drawn again, not the one asked for often', () => {
    const draw = jest.fn(() => Buffer.from('picture'));
    cached('in-use', draw);
    cached('untouched', draw);
    // Adds as many new entries as the cache holds, enough to push out whatever is not asked for
    // again. `in-use` is asked for at index 0, 100, 200 and so on, so it stays recent throughout.
    for (let index = 0; index < MAX_CACHED_PICTURES; index += 1) {
      cached(`other-${index}`, () => Buffer.alloc(1));
      if (index % 100 === 0) cached('in-use', draw);
    }
    // Forgets the drawings made while filling, so the checks below count only the final two
    // requests.
    draw.mockClear();
    cached('in-use', draw);
    expect(draw).not.toHaveBeenCalled();
    cached('untouched', draw);
    expect(draw).toHaveBeenCalledTimes(1);
  });
});
