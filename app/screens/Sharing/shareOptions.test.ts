/*
 * Checks the options built for each kind of shared link and for Instagram Stories. The CASES table
 * runs on Android, web and iOS, so each entry states one link along with the texts for both shapes
 * of options. The platform is read when the options are built, so each block sets it in beforeEach
 * and the cases hold functions, not ready values.
 */
import { Platform } from 'react-native';

import {
  getFestivalShareOptions,
  getFestivalWatchlistShareOptions,
  getInstagramShareOptions,
  getMovieShareOptions,
  getPpuProfileShareOptions,
} from './shareOptions';

// Jest lifts this call above the imports, so shareOptions already gets these values when it loads.
// The real config is spread first and keeps its other settings, among them the product name.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  WEB_URL: 'https://tavlo.app',
  FACEBOOK_APP_ID: 'fb-app',
}));

const POSTER = 'https://p/lg.png';
const LOGO = 'https://f/logo.png';

/**
 * The property is redefined with configurable: true so that the next call can redefine it again,
 * including the restore after each test.
 */
function onPlatform(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}
/**
 * Read while the file loads, before a test has changed the platform.
 */
const originalOS = Platform.OS;
afterEach(() => onPlatform(originalOS));

interface Case {
  name: string;
  /**
   * Called inside the test, after beforeEach; options built here directly would keep the platform
   * the file was loaded on.
   */
  options: () => unknown;
  link: string;
  /** The iOS preview's title, and the title and message elsewhere. */
  previewTitle: string;
  /**
   * Used in the plain shape alone; on iOS the preview title is compared instead.
   */
  text: string;
  /**
   * Without it the iOS preview is expected to have neither image nor icon.
   */
  image?: string;
}

const CASES: Case[] = [
  {
    name: 'a movie by its vanity name',
    options: () =>
      getMovieShareOptions({
        userId: 7,
        movieId: 'tt1',
        movieVanity: 'harbour-lights',
        poster: POSTER,
        title: 'Harbour Lights',
      }),
    link: 'https://tavlo.app/movie/harbour-lights/reviews?userId=7',
    previewTitle: 'Harbour Lights',
    text: 'Tavlo – Harbour Lights',
    image: POSTER,
  },
  {
    name: 'a movie without a vanity name, by its id',
    // An empty string counts as missing, just as null does, so the id tt1 fills the path segment.
    options: () =>
      getMovieShareOptions({
        userId: 7,
        movieId: 'tt1',
        movieVanity: '',
        poster: POSTER,
        title: 'Harbour Lights',
      }),
    link: 'https://tavlo.app/movie/tt1/reviews?userId=7',
    previewTitle: 'Harbour Lights',
    text: 'Tavlo – Harbour Lights',
    image: POSTER,
  },
  {
    name: 'a festival watchlist whose festival vanity name is empty, by the festival id',
    // The two fallbacks are independent: the member still goes by vanity name while the festival
    // goes by id 3.
    options: () =>
      getFestivalWatchlistShareOptions({
        userId: 7,
        vanityUrl: 'annasmith',
        festivalId: 3,
        festiVanityId: '',
        logo: LOGO,
        title: 'Harbourside',
      }),
    link: 'https://tavlo.app/profile/annasmith/watchlist?festivalId=3',
    previewTitle: 'Harbourside',
    text: 'Tavlo – Harbourside',
    image: LOGO,
  },
  {
    name: 'a festival watchlist of a member without a vanity name, by the user id',
    // vanityUrl is left out, so the path takes user id 7, and the festival keeps its vanity name
    // in the query.
    options: () =>
      getFestivalWatchlistShareOptions({
        userId: 7,
        festivalId: 3,
        festiVanityId: 'harbourside',
        logo: LOGO,
        title: 'Harbourside',
      }),
    link: 'https://tavlo.app/profile/7/watchlist?festivalId=harbourside',
    previewTitle: 'Harbourside',
    text: 'Tavlo – Harbourside',
    image: LOGO,
  },
  {
    name: 'a festival',
    // A festival link has no query fields, so it must end without a question mark.
    options: () => getFestivalShareOptions({ festivalId: 3, vanity: null, logo: LOGO, title: 'Harbourside' }),
    link: 'https://tavlo.app/festivals/3',
    previewTitle: 'Harbourside',
    text: 'Tavlo – Harbourside',
    image: LOGO,
  },
  {
    name: 'a public profile, prefixed in its preview too and without a picture',
    options: () =>
      getPpuProfileShareOptions({ userId: 101, vanity: 'annasmith', userFullName: 'Anna Smith' }),
    link: 'https://tavlo.app/profile/annasmith',
    previewTitle: 'Tavlo – Anna Smith',
    text: 'Tavlo – Anna Smith',
  },
  {
    name: 'a public profile whose vanity name would leave its path',
    // The slash becomes %2F, so the whole name stays one segment after /profile/. The dots are
    // left as they are, since encodeURIComponent does not encode them; the space, ?, =, # and &
    // turn into %20, %3F, %3D, %23 and %26.
    options: () =>
      getPpuProfileShareOptions({ userId: 101, vanity: '../a b?x=1#top&y', userFullName: 'Anna Smith' }),
    link: 'https://tavlo.app/profile/..%2Fa%20b%3Fx%3D1%23top%26y',
    previewTitle: 'Tavlo – Anna Smith',
    text: 'Tavlo – Anna Smith',
  },
  {
    name: 'a watchlist whose vanity names would add a query value',
    // Unencoded, the slash would open another path segment and the & would start a second query
    // field, userId=9. Encoded, each stays inside its own value.
    options: () =>
      getFestivalWatchlistShareOptions({
        userId: 7,
        vanityUrl: 'anna/reviews',
        festivalId: 3,
        festiVanityId: '3&userId=9',
        title: 'Harbourside',
      }),
    link: 'https://tavlo.app/profile/anna%2Freviews/watchlist?festivalId=3%26userId%3D9',
    previewTitle: 'Harbourside',
    text: 'Tavlo – Harbourside',
  },
];

// Android and web expect the same plain shape, because linkShareOptions branches on iOS alone.
describe.each(['android', 'web'] as const)('on %s', (os) => {
  beforeEach(() => onPlatform(os));

  it.each(CASES)('$name: the title and message with the product name, and the link', (entry) => {
    expect(entry.options()).toEqual({
      kind: 'plain',
      title: entry.text,
      message: entry.text,
      url: entry.link,
      failOnCancel: false,
    });
  });
});

describe('on iOS', () => {
  beforeEach(() => onPlatform('ios'));

  it.each(CASES)('$name: one item whose preview carries the link and its picture', (entry) => {
    const url = { type: 'url', content: entry.link };
    // toEqual ignores properties that are undefined, so a case without a picture passes whether
    // image is absent or undefined.
    expect(entry.options()).toEqual({
      kind: 'ios',
      activityItemSources: [
        {
          placeholderItem: url,
          item: { default: url },
          linkMetadata: {
            title: entry.previewTitle,
            originalUrl: entry.link,
            url: entry.link,
            ...(entry.image ? { image: entry.image, icon: entry.image } : {}),
          },
        },
      ],
      failOnCancel: false,
    });
  });
});

describe('Instagram Stories', () => {
  // The background is optional: null leaves out backgroundImage, while the sticker and both
  // gradient colours are there in either case.
  it.each([
    ['with a background', 'bg.png', { backgroundImage: 'bg.png' }],
    ['without one, only the gradient', null, {}],
  ])('%s', (_case, background, expected) => {
    expect(getInstagramShareOptions({ background, sticker: 'sticker.png' })).toEqual({
      appId: 'fb-app',
      ...expected,
      stickerImage: 'sticker.png',
      backgroundTopColor: '#0E1B31',
      backgroundBottomColor: '#010000',
      social: 'instagramstories',
    });
  });
});
