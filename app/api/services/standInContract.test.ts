import { gradientPng } from '../../../backend/src/drawing/png';
import type { Backend } from '../../../backend/src/server';
import { shownAlertsForFile } from '@/test-utils/facadeFailures';
import { pickedPicture, readPickedFilesFromDataAddresses } from '@/test-utils/recordingApi';
import { startStandInBackend } from '@/test-utils/standInBackend';
import { circleChangeForm, newCircleForm } from '../endpoints/circleForms';
import { platformsApi } from '../endpoints/platformsApi';
import { avatarForm } from '../endpoints/userForms';
import { Contact, ImdbMovie, NewReleaseMovie, PickOfTheWeekMovie, Recommendation, Review } from '../models';
import { tokenStorage } from '../tokenStorage';
import { chatService } from './chatService';
import { circlesService } from './circlesService';
import { contactsService } from './contactsService';
import { moviesService } from './moviesService';
import { notificationsService } from './notificationsService';
import { reactionsService } from './reactionsService';
import { userService } from './userService';

// The stand-in keeps only real pictures.
const PNG = gradientPng(2, 2, [0, 0, 0], [255, 255, 255]);

jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());

// The facades against the stand-in itself: what they send is what it reads, and its answers fit them.
let backend: Backend;
const alerts = shownAlertsForFile();

beforeAll(async () => {
  backend = await startStandInBackend();
  // The forms below carry pictures as data addresses, which this makes readable as picked files.
  readPickedFilesFromDataAddresses();
});
afterAll(() => backend.close());
beforeEach(async () => {
  // Undoes the writes of the previous test, so the tests don't depend on their order.
  backend.context.reset();
  // Member 1 is the sender the chat test expects in `fromUserId`.
  await tokenStorage.setAccessToken(backend.context.tokens.issue(1, 'GU', 'access'));
});

// Each check takes its own page type. Declaring the parameter as `never` lets checks with
// different parameter types share one table; the types in the rows are therefore claims, not
// something the compiler verifies against the call.
it.each<[string, () => Promise<unknown>, (result: never) => void]>([
  [
    'the account record',
    () => userService.getProfileInfo(),
    (account: { profiles: unknown[]; friends: number }) => {
      expect(account.profiles).toHaveLength(2);
      expect(account.friends).toBeGreaterThan(20);
    },
  ],
  [
    'new releases',
    () => userService.getNewReleases({ page: 2 }),
    (page: { data: NewReleaseMovie[] }) => {
      // An optional chain alone would not prove the model was built, so the class is checked
      // before its method is used.
      expect(page.data[0]).toBeInstanceOf(NewReleaseMovie);
      expect(page.data[0]?.getMovieId()).toMatch(/^tt/);
    },
  ],
  [
    'the weekly pick',
    () => userService.getPickOfTheWeek(),
    (page: { data: PickOfTheWeekMovie[] }) => {
      // Compares the whole sequence, so a missing, repeated or misplaced pick fails.
      expect(page.data.map(({ order }) => order)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    },
  ],
  [
    'recommendations of one title',
    () => userService.getRecommendationsToMeByMovieQuery('tt9000005', { page: 1 }),
    (page: { data: Recommendation[]; totalItemsCount: number }) => {
      expect(page.totalItemsCount).toBeGreaterThan(10);
      // Both nested records must have been turned into models, not just the recommendation around
      // them.
      expect(page.data[0]?.fromUser).toBeInstanceOf(Contact);
      expect(page.data[0]?.Movie?.getId()).toBe('tt9000005');
    },
  ],
  [
    'the Circles tab',
    () =>
      circlesService.getCirclesAndContactsQuery({
        page: 1,
        limit: 10,
        includeMovies: true,
        movieOrder: 'date',
        movieLimit: 5,
      }),
    (page: { data: { type: string; movies?: { data: unknown[] } }[] }) => {
      // Comparing sets ignores order and repeats: both kinds must occur, and no third.
      expect(new Set(page.data.map(({ type }) => type))).toEqual(new Set(['CIRCLE', 'USER']));
      // An entry without movies counts as 0 and passes; the limit of 5 binds those that have them.
      expect(page.data.every(({ movies }) => (movies?.data.length ?? 0) <= 5)).toBe(true);
    },
  ],
  [
    "a contact's movies",
    () => circlesService.getContactMoviesQuery(2, { page: 1, order: 'date', limit: 5 }),
    (page: { data: ImdbMovie[] }) => {
      expect(page.data).toHaveLength(5);
      // A movie without an id gives undefined here, which makes `every` fail.
      expect(page.data.every((movie) => movie.getId()?.startsWith('tt'))).toBe(true);
    },
  ],
  [
    "a contact's reviews",
    () => circlesService.getContactReviewsQuery(2, { page: 1, limit: 15 }),
    (page: { data: Review[] }) => {
      expect(page.data[0]?.getImdbId()).toMatch(/^tt/);
    },
  ],
  [
    'the newest page of a chat',
    () => circlesService.getCircleRecommendationsAndMessages(1, { limit: 30 }),
    (page: { data: unknown[]; nextRecord: unknown }) => {
      expect(page.data).toHaveLength(30);
      expect(page.nextRecord).toBeNull();
    },
  ],
  [
    'people search',
    () => contactsService.findContactsByNameQuery({ search: ' an ', page: 1 }),
    (page: { data: { users: string[] }[] }) => {
      expect(page.data.length).toBeGreaterThan(0);
    },
  ],
  [
    'the watchlist filtered and sorted',
    () => moviesService.getMyWatchlistQuery({ type: ['movie'], order: ['release'], page: 1, limit: 15 }),
    (page: { data: ImdbMovie[] }) => {
      const years = page.data.map((movie) => Number(movie.getYear()));
      expect(page.data.every((movie) => movie.getType() === 'movie')).toBe(true);
      // Newest first. The years are copied before sorting because `sort` changes its array in
      // place and would otherwise make the comparison trivially true.
      expect(years).toEqual([...years].sort((a, b) => b - a));
    },
  ],
  [
    'search',
    () => moviesService.getMoviesByNameQuery({ search: 'the', order: 'rating', limit: 24, page: 1 }),
    (page: { data: ImdbMovie[] }) => {
      expect(page.data.every((movie) => movie.getTitle().toLowerCase().includes('the'))).toBe(true);
    },
  ],
  [
    'the circles badge',
    () => chatService.getCirclesUnreadCount(),
    (answer: { count: number }) => {
      expect(answer.count).toBeGreaterThan(0);
    },
  ],
  [
    'the unread-notification count',
    () => notificationsService.getUnreadCountNotifications(),
    (count: { notificationsUnreadCount: number }) => {
      expect(count).toEqual({ notificationsUnreadCount: 3 });
    },
  ],
  [
    'the platforms of a region',
    async () => (await platformsApi.getPlatforms({ region: 'GB', page: 1 })).data,
    (page: { data: unknown[]; totalItemsCount: number }) => {
      expect(page.data).toHaveLength(21);
      expect(page.totalItemsCount).toBeGreaterThan(21);
    },
  ],
])('reads %s', async (_name, call, check) => {
  // The cast matches the `never` parameter of the checks; the result itself is not converted.
  check((await call()) as never);
});

it('creates a circle from its form, renames it and changes its members', async () => {
  // The name is sent with blanks around it and expected back trimmed.
  const created = await circlesService.createCircle(
    await newCircleForm({ name: '  Late Shows ', contacts: [2, 9], picture: pickedPicture(PNG) }),
  );
  // Two contacts give a count of 3, so the count covers one member beyond those sent.
  expect(created).toMatchObject({ id: expect.any(Number), name: 'Late Shows', membersCount: 3 });
  expect(alerts()).toEqual([
    { type: 'success', title: 'Success', message: 'Circle was created successfully' },
  ]);
  const id = (created as { id: number }).id;
  // The empty name leaves the previous one in place, as the read at the end confirms.
  await circlesService.updateCircle(id, await circleChangeForm({ name: '', previousName: 'Late Shows' }));
  await circlesService.addContactsToCircle(id, { contacts: [3] });
  await circlesService.removeCircleContact(id, { contacts: [9] });
  // Adding contact 3 and removing contact 9 cancel out: 3 + 1 - 1 = 3.
  expect(await circlesService.getCircleByIdQuery(id)).toMatchObject({ name: 'Late Shows', membersCount: 3 });
});

it('writes a review, recommends the title, reacts and takes it off the watchlist', async () => {
  // `bothProfile` is what makes the other profile's check below answer `hasReview: true`.
  const written = await moviesService.addReview('tt9000011', {
    movieId: 'tt9000011',
    rate: 1600,
    description: 'Strong',
    bothProfile: true,
    videoLink: '',
  });
  expect(written).toMatchObject({ id: expect.any(Number), rate: 1600 });
  await expect(moviesService.hasReviewInOtherProfile('tt9000011')).resolves.toEqual({ hasReview: true });
  // This facade call gives the whole response, hence the status; the reaction calls below give
  // only the body.
  await expect(
    moviesService.addRecommendation('tt9000011', { message: 'Yes', circles: [1] }),
  ).resolves.toMatchObject({
    status: 200,
  });
  await expect(reactionsService.addReactionToReview(291, 'HEART')).resolves.toMatchObject({
    reaction: 'HEART',
  });
  await expect(reactionsService.removeReactionFromReview(291, 'HEART')).resolves.toMatchObject({
    removed: true,
  });
  await expect(moviesService.removeMovieFromWatchlist('tt9000011')).resolves.toBe(true);
  // The title is already off the list, so the second removal is refused, alerted and gives
  // undefined.
  await expect(moviesService.removeMovieFromWatchlist('tt9000011')).resolves.toBeUndefined();
  // Exactly one alert also proves that the successful writes before it showed none.
  expect(alerts()).toEqual([
    { type: 'error', title: 'Error 404', message: 'The movie is not in your watchlist' },
  ]);
});

it('changes the avatar from its form and the preferred languages', async () => {
  const account = await userService.updateUserAvatar(
    await avatarForm({ ...pickedPicture(PNG), name: 'me.png' }),
  );
  // The update gives undefined on failure; the optional chain then passes undefined to `toMatch`,
  // which fails the test.
  expect(account?.avatarLink).toMatch(/\/uploads\/[0-9a-f]+\.png$/);
  await expect(userService.updatePreferredLanguages([4, 2])).resolves.toBe(true);
  // The order is part of the check: 4 was sent before 2 and must come back first.
  await expect(userService.getPreferredLanguages()).resolves.toEqual([
    expect.objectContaining({ id: 4 }),
    expect.objectContaining({ id: 2 }),
  ]);
});

it('posts a chat message as the signed-in member', async () => {
  await expect(chatService.postMessage({ message: 'See you there', toCircleId: 1 })).resolves.toMatchObject({
    fromUserId: 1,
    toCircleId: 1,
  });
});
