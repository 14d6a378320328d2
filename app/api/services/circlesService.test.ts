/*
 * Checks the circles facade against recorded answers: first how its methods fail, then what they
 * make of a successful answer. The failure table fixes a contract callers depend on, since a
 * failed call may give nothing, show an alert or reject. The later groups set an answer, call the
 * facade and look at the alerts, the request bodies or the models built from the page.
 */
import { itFailsAsListed, shownAlertsForFile } from '@/test-utils/facadeFailures';
import { recordingApiForFile } from '@/test-utils/recordingApi';
import { Contact, ImdbMovie, Recommendation, Review } from '../models';
import { circlesService } from './circlesService';

jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());

const api = recordingApiForFile();
const alerts = shownAlertsForFile();
/**
 * Makes a new empty form per call; the tests look at the outcome and not at the fields sent.
 */
const form = () => new FormData();

describe('failure modes', () => {
  // A row holds the method, its way of failing and a call. 'nothing' belongs to reads that swallow
  // the failure, 'alert' to calls that show it and give nothing back, 'through' to calls whose
  // promise rejects. Methods over the same endpoint can differ: getCircleById gives nothing, while
  // getCircleByIdQuery rejects so that a query can see the error. removeCircleContact goes
  // 'through' although the other removals alert.
  itFailsAsListed(api, alerts, [
    ['getCirclesAndContacts', 'nothing', () => circlesService.getCirclesAndContacts({})],
    ['getCirclesAndContactsQuery', 'through', () => circlesService.getCirclesAndContactsQuery({})],
    ['getCircleMovies', 'alert', () => circlesService.getCircleMovies(3, {})],
    ['getCircleMoviesQuery', 'through', () => circlesService.getCircleMoviesQuery(3, {})],
    ['getContactMovies', 'alert', () => circlesService.getContactMovies(2, {})],
    ['getContactMoviesQuery', 'through', () => circlesService.getContactMoviesQuery(2, {})],
    ['getCircleById', 'nothing', () => circlesService.getCircleById(3)],
    ['getCircleByIdQuery', 'through', () => circlesService.getCircleByIdQuery(3)],
    ['getContactById', 'nothing', () => circlesService.getContactById(2)],
    ['getContactByIdQuery', 'through', () => circlesService.getContactByIdQuery(2)],
    ['getPublicProfileById', 'through', () => circlesService.getPublicProfileById(101)],
    ['createCircle', 'alert', () => circlesService.createCircle(form())],
    ['updateCircle', 'alert', () => circlesService.updateCircle(3, form())],
    ['addContactsToCircle', 'alert', () => circlesService.addContactsToCircle(3, { contacts: [4] })],
    ['getCircleReviewsQuery', 'through', () => circlesService.getCircleReviewsQuery(3, {})],
    ['getCircleRecommendations', 'nothing', () => circlesService.getCircleRecommendations(3, {})],
    ['getCircleRecommendationsQuery', 'through', () => circlesService.getCircleRecommendationsQuery(3, {})],
    [
      'getCircleGivenRecommendationsQuery',
      'through',
      () => circlesService.getCircleGivenRecommendationsQuery(3, {}),
    ],
    [
      'getCircleReceivedRecommendationsQuery',
      'through',
      () => circlesService.getCircleReceivedRecommendationsQuery(3, {}),
    ],
    [
      'getCircleRecommendationsAndMessages',
      'through',
      () => circlesService.getCircleRecommendationsAndMessages(3, { limit: 30 }),
    ],
    ['getContactReviews', 'nothing', () => circlesService.getContactReviews(2, {})],
    ['getContactReviewsQuery', 'through', () => circlesService.getContactReviewsQuery(2, {})],
    ['getContactRecommendations', 'nothing', () => circlesService.getContactRecommendations(2, {})],
    ['getContactRecommendationsQuery', 'through', () => circlesService.getContactRecommendationsQuery(2, {})],
    ['getCircleContactsQuery', 'through', () => circlesService.getCircleContactsQuery(3, {})],
    [
      'getContactRecommendationsAndMessages',
      'through',
      () => circlesService.getContactRecommendationsAndMessages(2, { limit: 30 }),
    ],
    ['getCircleContacts', 'nothing', () => circlesService.getCircleContacts(3, {})],
    ['removeContactFromNetwork', 'alert', () => circlesService.removeContactFromNetwork(2)],
    ['removeCircleContact', 'through', () => circlesService.removeCircleContact(3, { contacts: [4] })],
    ['removeCircle', 'alert', () => circlesService.removeCircle(3)],
    ['leaveCircle', 'alert', () => circlesService.leaveCircle(3)],
    ['updateMuteCircle', 'alert', () => circlesService.updateMuteCircle(3, true)],
    ['updateMuteContact', 'alert', () => circlesService.updateMuteContact(2, false)],
    ['getShareToken', 'nothing', () => circlesService.getShareToken(3)],
  ]);
});

describe('creating a circle', () => {
  it('alerts the success and gives the new circle', async () => {
    api().answer(200, { id: 15, name: 'Club' });
    await expect(circlesService.createCircle(form())).resolves.toEqual({ id: 15, name: 'Club' });
    expect(alerts()).toEqual([
      { type: 'success', title: 'Success', message: 'Circle was created successfully' },
    ]);
  });

  // The refusal's body is a bare array, which is what selects the joined alert. Only the `message`
  // texts are used, in the order sent; `param` is not shown. The exact list of alerts also proves
  // that no second, general error alert follows.
  it('joins a refusal listing two errors into one alert titled "Error", without the success alert', async () => {
    api().answer(400, [
      { param: 'name', message: 'Name is required' },
      { param: 'contacts', message: 'Unknown member' },
    ]);
    await expect(circlesService.createCircle(form())).resolves.toBeUndefined();
    expect(alerts()).toEqual([
      { type: 'error', title: 'Error', message: 'Name is required, Unknown member' },
    ]);
  });
});

// The facade takes a plain boolean and builds the `{ muted }` body itself, so both values are
// checked in the order sent.
it('asks to mute with true and to unmute with false', async () => {
  await circlesService.updateMuteCircle(3, true);
  await circlesService.updateMuteCircle(3, false);
  expect(
    api()
      .sent()
      .map(({ body }) => body),
  ).toEqual([{ muted: true }, { muted: false }]);
});

it('gives the share token alone', async () => {
  api().answer(200, { sharedToken: 'abc' });
  await expect(circlesService.getShareToken(3)).resolves.toBe('abc');
});

describe('wrapped pages', () => {
  // Without an argument the `data` key is left out altogether, which gives the page without items
  // used further down.
  const page = (data?: unknown[]) => ({
    ...(data ? { data } : {}),
    currentPageNumber: 1,
    totalItemsCount: 2,
  });

  // The items are reviews, and the movie sits in their `Movie` field. Review 6 has none and still
  // becomes a movie, one whose id is undefined, so the result keeps one entry per review.
  it("builds a contact's movies from each review's movie", async () => {
    api().answer(200, page([{ id: 5, Movie: { imdbId: 'tt7' } }, { id: 6 }]));
    const movies = await circlesService.getContactMoviesQuery(2, {});
    expect(movies.data.map((movie) => [movie instanceof ImdbMovie, movie.getId()])).toEqual([
      [true, 'tt7'],
      [true, undefined],
    ]);
  });

  // getCircleReviewsQuery is expected to give ImdbMovie items and not Review: it reads the same
  // endpoint as getCircleMoviesQuery.
  it.each([
    ['getCircleMoviesQuery', () => circlesService.getCircleMoviesQuery(3, {}), ImdbMovie],
    ['getCircleReviewsQuery', () => circlesService.getCircleReviewsQuery(3, {}), ImdbMovie],
    ['getContactReviewsQuery', () => circlesService.getContactReviewsQuery(2, {}), Review],
    [
      'getCircleRecommendationsQuery',
      () => circlesService.getCircleRecommendationsQuery(3, {}),
      Recommendation,
    ],
  ])('%s wraps each item', async (_name, call, Model) => {
    api().answer(200, page([{ id: 1 }, { id: 2 }]));
    const result = await call();
    // `data` may be missing on pages that are allowed to come without items; then the optional
    // chain gives undefined and the check fails instead of passing unnoticed.
    expect(result.data?.every((item) => item instanceof Model)).toBe(true);
    expect(result).toMatchObject({ currentPageNumber: 1, totalItemsCount: 2 });
  });

  // The two reads treat a missing list differently. The circle's page comes back as it was, while
  // the contact's read rejects, so its caller can rely on `data` being there.
  it.each([
    [
      "the circle's movies give a page without items",
      () => circlesService.getCircleMoviesQuery(3, {}),
      'resolves',
    ],
    ["a contact's movies fail", () => circlesService.getContactMoviesQuery(2, {}), 'rejects'],
  ])('without items, %s', async (_case, call, outcome) => {
    api().answer(200, page());
    if (outcome === 'resolves') await expect(call()).resolves.toEqual(page());
    else await expect(call()).rejects.toThrow('no list of items');
  });

  // The outer id, 9, is the key in the index, while member and movie come from the nested
  // `Review`. Item 4 has no nested review and is indexed all the same.
  it("indexes a contact's recommendations by id with the recommended review's member and movie", async () => {
    api().answer(200, {
      data: [{ id: 9, Review: { User: { id: 2, firstName: 'Ben' }, Movie: { imdbId: 'tt3' } } }, { id: 4 }],
      currentPageNumber: 2,
      totalItemsCount: 12,
    });
    // The read gives nothing when it fails, hence the optional chains; a failure would then show
    // as undefined in the expectations.
    const index = await circlesService.getContactRecommendations(2, {});
    expect(index?.currentPageNumber).toBe(2);
    // The ids keep the order of the page, 9 before 4, and are not sorted.
    expect(index?.data.allIds).toEqual([9, 4]);
    const review = index?.data.byId['9'];
    expect(review).toBeInstanceOf(Review);
    expect(review).toMatchObject({ type: 'contact' });
    expect(review?.User).toBeInstanceOf(Contact);
    expect(review?.Movie.getId()).toBe('tt3');
  });

  // The same kind of index as for a contact, told apart by `type`, which the facade sets and the
  // answer does not contain.
  it("marks a circle's recommendations as the circle's", async () => {
    api().answer(200, page([{ id: 1 }]));
    const index = await circlesService.getCircleRecommendations(3, {});
    expect(index?.data.byId['1']).toMatchObject({ type: 'circle' });
  });

  it('gives the circles of the list with its page number', async () => {
    // One answer serves both calls below. The first renames the list to `circles` and keeps the
    // page number but not the total; the second gives the bare list.
    api().answer(200, page([{ id: 1, type: 'CIRCLE' }]));
    await expect(circlesService.getCirclesAndContacts({})).resolves.toEqual({
      circles: [{ id: 1, type: 'CIRCLE' }],
      currentPageNumber: 1,
    });
    await expect(circlesService.getCircleContacts(3, {})).resolves.toEqual([{ id: 1, type: 'CIRCLE' }]);
  });
});
