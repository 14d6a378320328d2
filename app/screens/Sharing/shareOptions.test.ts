import { Platform } from 'react-native';

import { getMovieShareOptions } from './shareOptions';

jest.mock('../../config', () => ({ ...jest.requireActual('../../config'), WEB_URL: 'https://tavlo.app' }));

const MOVIE = { userId: 7, movieId: 'tt1', poster: 'https://p/lg.png', title: 'Harbour Lights' };

function onPlatform(os: typeof Platform.OS) {
  const original = Platform.OS;
  beforeEach(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: original, configurable: true }));
}

describe('on Android and the web', () => {
  onPlatform('android');

  it.each([
    ['the vanity name', 'harbour-lights', 'https://tavlo.app/movie/harbour-lights/reviews?userId=7'],
    ['the id without a vanity name', '', 'https://tavlo.app/movie/tt1/reviews?userId=7'],
  ])('links with %s, titled with the product name', (_case, movieVanity, url) => {
    expect(getMovieShareOptions({ ...MOVIE, movieVanity })).toEqual({
      kind: 'plain',
      title: 'Tavlo – Harbour Lights',
      message: 'Tavlo – Harbour Lights',
      url,
      failOnCancel: false,
    });
  });
});

describe('on iOS', () => {
  onPlatform('ios');

  it('gives one item whose preview carries the bare title and the poster', () => {
    const link = 'https://tavlo.app/movie/tt1/reviews?userId=7';
    expect(getMovieShareOptions(MOVIE)).toEqual({
      kind: 'ios',
      activityItemSources: [
        {
          placeholderItem: { type: 'url', content: link },
          item: { default: { type: 'url', content: link } },
          linkMetadata: {
            title: 'Harbour Lights',
            originalUrl: link,
            url: link,
            image: 'https://p/lg.png',
            icon: 'https://p/lg.png',
          },
        },
      ],
      failOnCancel: false,
    });
  });
});
