import { deadAddress, itFailsAsListed, shownAlertsForFile } from '@/test-utils/facadeFailures';
import { recordingApiForFile } from '@/test-utils/recordingApi';
import { httpClient } from '../httpClient';
import { filtersService } from './filtersService';

jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());

const api = recordingApiForFile();
const alerts = shownAlertsForFile();

describe('failure modes of the filter answers', () => {
  itFailsAsListed(api, alerts, [
    ['getNewReleasesFilters', 'through', () => filtersService.getNewReleasesFilters()],
    ['getUpcomingFilters', 'through', () => filtersService.getUpcomingFilters()],
    ['getHomeFilters', 'through', () => filtersService.getHomeFilters()],
    ['getWatchlistFilters', 'through', () => filtersService.getWatchlistFilters()],
    ['getReviewsFilters', 'through', () => filtersService.getReviewsFilters()],
    ['getRecommendationsFilters', 'through', () => filtersService.getRecommendationsFilters()],
    ['getFilmFestivalFilters', 'through', () => filtersService.getFilmFestivalFilters(12)],
  ]);
});

describe('languages and genres', () => {
  it('turns each language into an option record, in order, without the empty entries', async () => {
    api().answer(200, { data: ['English', '', 'French', null, 7] });
    await expect(filtersService.getLanguages({ limit: 40 })).resolves.toEqual([
      { id: 'English', title: 'English' },
      { id: 'French', title: 'French' },
    ]);
    expect(api().last().query).toEqual({ limit: '40' });
  });

  it('keeps the genre records that have an id, as they came', async () => {
    const drama = { id: 18, name: 'Drama' };
    api().answer(200, {
      data: [drama, { id: 0, name: 'None' }, { name: 'No id' }, { id: '' }, null, 'Comedy'],
    });
    await expect(filtersService.getGenres()).resolves.toEqual([drama]);
  });

  describe.each([
    ['getLanguages', () => filtersService.getLanguages()],
    ['getGenres', () => filtersService.getGenres()],
  ])('%s gives an empty list', (_name, call) => {
    it.each([
      ['when refused', { status: 500, body: { message: 'No' } }],
      ['for an answer without a list', { status: 200, body: { data: 'English' } }],
      ['for an empty answer', { status: 200, body: '' }],
    ])('%s', async (_case, { status, body }) => {
      api().answer(status, body);
      await expect(call()).resolves.toEqual([]);
      expect(alerts()).toEqual([]);
    });

    it('without an answer', async () => {
      httpClient.init(await deadAddress());
      try {
        await expect(call()).resolves.toEqual([]);
      } finally {
        httpClient.init(`${api().server.url}/api`);
      }
    });

    afterAll(() => api().answer(200, {}));
  });
});
