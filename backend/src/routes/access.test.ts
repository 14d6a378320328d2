/*
 * Sends requests to a test backend and checks who may do what, and how bad input is answered. It
 * goes from the outside in: no valid token, then whose identity a valid token carries, then the
 * rights of a circle's admin, and last the shape of the 400 answers. Many tests also look into the
 * backend's state after the answer, since a refusal counts only if nothing was changed. The
 * expected ids, names and counts come from the seed, so a change to the seed can break them.
 */
import { loadSeed } from '../state/seed';
import { standInForFile } from '../testClient';
import { MAX_PUSH_TOKEN } from './users';

/**
 * The tests change data freely, yet later ones expect seeded values again: member 3 is deleted in
 * one test and is found as Chloe in another. They rely on each test starting from a fresh state.
 */
const { call, backend } = standInForFile();

// One request per route of the member groups, with ids that exist in the seed.
const ROUTES: [string, string][] = [
  ['GET', '/users/profile'],
  ['PATCH', '/users/profile'],
  ['DELETE', '/users/profile/avatar'],
  ['GET', '/users/profile/ppuUserIdOrVanity/101'],
  ['POST', '/users/profile/favorite'],
  ['DELETE', '/users/profile/currentFavorite/tt9000012'],
  ['GET', '/users/contacts/2/favoriteMovie'],
  ['GET', '/users/availablePreferredLanguages'],
  ['POST', '/users/preferredLanguage'],
  ['GET', '/users/ppu'],
  ['GET', '/users/2'],
  ['DELETE', '/users'],
  ['POST', '/contact-us'],
  ['PUT', '/users/firebase'],
  ['POST', '/users/shared-token'],
  ['GET', '/users/recommendations-to-me'],
  ['PUT', '/users/recommendations/1/thumbsup'],
  ['GET', '/users/newRelease'],
  ['GET', '/upcomingMovie'],
  ['PATCH', '/users/pick-of-the-week/1'],
  ['GET', '/circles/all'],
  ['POST', '/circles'],
  ['PATCH', '/circles/1'],
  ['POST', '/circles/1/leave'],
  ['GET', '/circles/1/recommendations-with-chat'],
  ['POST', '/circles/shared-token'],
  ['GET', '/users'],
  ['POST', '/contacts'],
  ['POST', '/confirm-invitation'],
  ['GET', '/users/contacts/2'],
  ['DELETE', '/users/contacts/2'],
  ['GET', '/movies'],
  ['GET', '/movies/tt9000001'],
  ['POST', '/watchlist'],
  ['DELETE', '/watchlist/tt9000011'],
  ['POST', '/movies/tt9000001/review'],
  ['POST', '/movies/tt9000001/recommendations'],
  ['GET', '/movies/tt9000001/reviews-all-public'],
  ['PUT', '/users/review/1/reaction/LIKE'],
  ['PUT', '/chat/message/1/reaction/LIKE'],
  ['GET', '/chat/unread'],
  ['POST', '/chat/message'],
  ['GET', '/platforms'],
  ['POST', '/users/platforms'],
  ['GET', '/constants/countries'],
  ['GET', '/constants/countries/DE'],
  ['GET', '/users/newRelease/filters'],
  ['GET', '/movies/homepage/genres'],
  ['GET', '/notifications/unread-count'],
  ['GET', '/film-festival'],
  ['GET', '/film-festival-ex/3/movieslist'],
  ['POST', '/film-festival-ex/3/join-to-circle'],
];

// A new route that needs a signed-in member has to be added to ROUTES by hand to be covered here.
it.each(ROUTES)(
  '%s %s answers a request without a valid token with 401 "Unauthorized"',
  async (method, path) => {
    for (const token of [null, 'JWT forged.token.value']) {
      // A GET request cannot carry a body, so an empty object goes only with the other methods.
      // The whole answer is compared, so that a route cannot add details to the refusal.
      expect(await call(method, path, { token, body: method === 'GET' ? undefined : {} })).toEqual({
        status: 401,
        body: 'Unauthorized',
      });
    }
    // The table includes routes that delete the account and edit the watchlist, so the state is
    // checked after both calls: all 45 seeded members are there, and member 1 has as many
    // watchlist entries as a newly loaded seed.
    const state = backend().context.state;
    expect(state.members).toHaveLength(45);
    const seeded = loadSeed('').watchlists.filter(({ userId }) => userId === 1);
    expect(state.watchlists.filter(({ userId }) => userId === 1)).toHaveLength(seeded.length);
  },
);

// Both calls act as member 3. The second is refused although the first was accepted, so a token is
// good only while its account exists.
it('signs out a token whose account was deleted', async () => {
  expect((await call('DELETE', '/users', { as: 3 })).status).toBe(200);
  expect(await call('GET', '/users/profile', { as: 3 })).toEqual({ status: 401, body: 'Unauthorized' });
});

// The bodies below name member 3 while the request is signed in as member 2. The answer has to
// carry 2, which shows that the id in the body is ignored and not merely checked.
describe('the acting member comes from the token', () => {
  it.each([
    [
      'a chat message',
      'POST',
      '/chat/message',
      { message: 'Hi', toCircleId: 1, fromUserId: 3 },
      'fromUserId',
    ],
    [
      'a comment',
      'POST',
      '/movies/tt9000001/reviews/1/messages',
      { message: 'Hi', fromUserId: 3 },
      'fromUserId',
    ],
    ['a watchlist entry', 'POST', '/watchlist', { movieId: 'tt9000001', userId: 3 }, 'userId'],
    ['a thumbs-up', 'PUT', '/users/recommendations/1/thumbsup', { userId: 3 }, 'userId'],
  ])('for %s, whatever the body says', async (_case, method, path, body, field) => {
    const answer = await call(method, path, { body, as: 2 });
    expect(answer.status).toBe(200);
    expect(answer.body[field]).toBe(2);
  });

  // Both members are read from the state: the answer alone would not show whether member 3 had
  // been changed as well.
  it('for a profile change, which changes the signed-in account alone', async () => {
    await call('PATCH', '/users/profile', { body: { id: 3, firstName: 'Changed' }, as: 2 });
    const members = backend().context.state.members;
    expect(members.find(({ id }) => id === 2)?.firstName).toBe('Changed');
    expect(members.find(({ id }) => id === 3)?.firstName).toBe('Chloe');
  });

  // One account has two profiles here, private 1 and public 101, and the token's user type picks
  // the acting one. The call names no member, so it runs as the default one, whose account is
  // member 1's. The list of profiles is compared in order and in length.
  it('as the public profile when the token is the public one', async () => {
    const answer = await call('GET', '/users/profile', { userType: 'PPU' });
    expect(answer.body).toMatchObject({ id: 101, userType: 'PPU', email: 'anna.smith@example.com' });
    expect(answer.body.profiles).toEqual([
      expect.objectContaining({ id: 1, userType: 'GU' }),
      expect.objectContaining({ id: 101, userType: 'PPU' }),
    ]);
  });
});

describe("only a circle's admin changes it", () => {
  // Circle 1 is Anna's (1); Ben (2) is a member.
  it.each([
    ['rename', 'PATCH', '/circles/1', { name: 'Taken over' }],
    ['add members', 'POST', '/circles/1/contacts', { contacts: [6] }],
    ['remove members', 'DELETE', '/circles/1/contacts', { contacts: [3] }],
    ['delete', 'DELETE', '/circles/1', undefined],
  ])('a member is refused what the admin may do: %s', async (_case, method, path, body) => {
    // The same request is sent twice, first by a member and then by the admin. The later 200
    // proves that the 403 was about who asked and not about a faulty body or path.
    const refused = await call(method, path, { body, as: 2 });
    expect(refused).toMatchObject({ status: 403, body: { message: expect.any(String) } });
    // This has to be read between the two calls, because the admin's request may itself change the
    // members or delete the circle.
    expect(backend().context.state.circles.find(({ id }) => id === 1)?.memberIds).toEqual([1, 2, 3, 4, 5]);
    expect((await call(method, path, { body, as: 1 })).status).toBe(200);
  });

  // Member 12 is not in circle 1 and gets 403, while a circle that does not exist gives 404.
  it('a stranger cannot read it', async () => {
    expect((await call('GET', '/circles/1', { as: 12 })).status).toBe(403);
    expect((await call('GET', '/circles/999')).status).toBe(404);
  });
});

// Each row ends with the parameters that must be reported. Some values sit just past a limit, such
// as a message of 141 characters, and others have the wrong type, such as muted sent as 1 instead
// of a boolean.
describe('bad bodies are answered 400 with the fields at fault', () => {
  it.each([
    ['PATCH', '/users/profile', { region: 'XX', platforms: [999] }, ['region', 'platforms']],
    ['PATCH', '/users/profile', { firstName: '' }, ['firstName']],
    ['POST', '/users/profile/favorite', {}, ['movieId']],
    ['POST', '/users/preferredLanguage', { languages: [1, 'two'] }, ['languages']],
    ['PUT', '/users/firebase', { token: ' ' }, ['token']],
    ['PATCH', '/users/pick-of-the-week/1', { isViewed: 'yes', pickType: 'series' }, ['isViewed', 'pickType']],
    ['POST', '/contacts', { userId: 'seven' }, ['userId']],
    ['POST', '/circles/1/mute', { muted: 1 }, ['muted']],
    [
      'POST',
      '/movies/tt9000001/review',
      { rate: 2001, videoLink: 'https://example.com/v' },
      ['rate', 'videoLink'],
    ],
    ['POST', '/movies/tt9000001/recommendations', { message: 'x'.repeat(141), contacts: [2] }, ['message']],
    ['POST', '/movies/tt9000001/recommendations', { message: 'Go', contacts: [40] }, ['contacts']],
    ['POST', '/chat/message', { message: 'Hi' }, ['toUserId']],
    ['POST', '/chat/message', { message: '   ', toCircleId: 1 }, ['message']],
    ['POST', '/users/platforms', { platforms: 'all' }, ['platforms']],
  ])('%s %s with %j', async (method, path, body, params) => {
    const answer = await call(method, path, { body });
    expect(answer.status).toBe(400);
    expect(answer.body.message).toEqual(expect.any(String));
    // The lists are compared in order and in full, so one answer has to name each faulty field,
    // and a sound field must not appear: the rate and videoLink row fails if only rate is
    // reported.
    expect(answer.body.errors.map(({ param }: { param: string }) => param)).toEqual(params);
  });

  // Sends a real multipart form, where the name and type given here travel as the file part's own
  // name and content type. That lets the tests below vary each length on its own.
  const contactUs = (name: string, type: string) => {
    const form = new FormData();
    form.append('message', 'Hello');
    form.append('file', new Blob(['picture'], { type }), name);
    return call('POST', '/contact-us', { form });
  };
  const pushToken = (token: string) => call('PUT', '/users/firebase', { body: { token } });

  // The requests are wrapped in functions because the table is built while the tests are being
  // collected; calling them there would send them before any test runs. The file name is 252 + 4 =
  // 256 characters long and the type 6 + 250 = 256.
  it.each([
    ['a push token', () => pushToken('x'.repeat(MAX_PUSH_TOKEN + 1)), 'token'],
    ['an attachment name', () => contactUs(`${'x'.repeat(252)}.png`, 'image/png'), 'file'],
    ['an attachment type', () => contactUs('still.png', `image/${'x'.repeat(250)}`), 'file'],
  ])('keeps nothing of %s longer than a real one', async (_case, send, param) => {
    expect(await send()).toMatchObject({ status: 400, body: { errors: [{ param }] } });
    // Both lists have to be empty whichever case ran, so an oversized value is neither stored nor
    // cut short and stored.
    expect(backend().context.state.pushTokens).toEqual([]);
    expect(backend().context.state.contactMessages).toEqual([]);
  });

  // The accepted side of the limit: a file name of 251 + 4 = 255 characters passes, one fewer than
  // the name refused above. The push token has 4 + 200 = 204 characters.
  it('keeps a push token and an attachment of real sizes', async () => {
    expect((await pushToken(`fcm:${'x'.repeat(200)}`)).status).toBe(200);
    expect((await contactUs(`${'x'.repeat(251)}.png`, 'image/png')).status).toBe(200);
  });

  // Query parameters use the same errors list as bodies, and both faults come back at once: page 0
  // is out of range and limit is not a number.
  it('answers a malformed query the same way', async () => {
    const answer = await call('GET', '/users/ppu?page=0&limit=ten');
    expect(answer).toMatchObject({ status: 400, body: { errors: [{ param: 'page' }, { param: 'limit' }] } });
  });

  // This route answers in another shape: the body is the list itself, without an errors field
  // around it, and each entry has message where others have msg. A name of spaces alone counts as
  // missing, and contact 40 is refused as it is for recommendations.
  it('refuses a new circle with the list of its faults, each with a message', async () => {
    const form = new FormData();
    form.append('name', '  ');
    form.append('contacts', '40');
    const answer = await call('POST', '/circles', { form });
    expect(answer).toEqual({
      status: 400,
      body: [
        { param: 'name', message: expect.any(String) },
        { param: 'contacts', message: expect.any(String) },
      ],
    });
  });
});
