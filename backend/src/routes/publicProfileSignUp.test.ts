/*
 * Creates a public profile through the multipart sign-up form, then follows it through the token
 * switch to the profile it opens. Refused forms are checked by the fields their errors name. A
 * last, separate test checks that the seeded Circles data is large enough to need paging.
 */
import { gradientPng } from '../drawing/png';
import { standInForFile } from '../testClient';

const { call } = standInForFile();
const BEN = 2;

function profileForm(fields: Record<string, string>, picture = true) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  if (picture) {
    // A tiny generated image is enough here; its type is PNG although the file name ends in .jpg.
    const png = new Uint8Array(gradientPng(4, 4, [0, 0, 0], [255, 255, 255]));
    form.append('avatar', new Blob([png], { type: 'image/png' }), 'image.jpg');
  }
  return form;
}

describe('POST /users/ppu', () => {
  it("creates the account's public profile, whose tokens the switch then gives", async () => {
    // The 404 before the sign-up shows that the account has no public profile yet, so the later
    // 200 must come from the form.
    expect((await call('GET', '/users/token/PPU', { as: BEN })).status).toBe(404);
    // The padded first name must come back trimmed, and the email must come back as the account's
    // own, not the one sent in the form.
    const form = profileForm({
      firstName: ' Ben ',
      lastName: 'Films',
      email: 'someone.else@example.com',
      url: 'https://elsewhere.example/?token=',
    });
    const created = await call('POST', '/users/ppu', { as: BEN, form });
    expect(created).toMatchObject({
      status: 200,
      body: { firstName: 'Ben', lastName: 'Films', userType: 'PPU', email: 'ben.carter@example.com' },
    });

    const switched = await call('GET', '/users/token/PPU', { as: BEN });
    expect(switched.status).toBe(200);
    const profile = await call('GET', '/users/profile', { token: switched.body.accessToken });
    expect(profile.body).toMatchObject({ id: created.body.id, firstName: 'Ben', lastName: 'Films' });
    expect(profile.body.avatarLink).toMatch(/\/uploads\//);
  });

  // In the second row the names are valid; the account already has a public profile, and the
  // refusal is reported under email.
  it.each([
    ['empty names', BEN, { firstName: ' ', lastName: '' }, ['firstName', 'lastName']],
    ['a second public profile', 1, { firstName: 'Anna', lastName: 'Again' }, ['email']],
  ])('refuses %s with the fields named', async (_case, as, fields, params) => {
    const answer = await call('POST', '/users/ppu', { as, form: profileForm(fields) });
    expect(answer.status).toBe(400);
    expect(answer.body.errors.map(({ param }: { param: string }) => param)).toEqual(params);
  });
});

it("Anna's Circles list and a rail on its first page run past one page", async () => {
  const first = await call(
    'GET',
    '/circles/all?page=1&limit=10&includeMovies=true&movieOrder=date&movieLimit=5',
  );
  expect(first.body.totalItemsCount).toBeGreaterThan(10);
  // An entry without a rail counts as 0, since an undefined value would turn the maximum below
  // into NaN.
  const railTotals = first.body.data.map(
    (entry: { moviesWithReviews?: { totalItemsCount: number } }) =>
      entry.moviesWithReviews?.totalItemsCount ?? 0,
  );
  // One rail holding more than movieLimit is enough.
  expect(Math.max(...railTotals)).toBeGreaterThan(5);
});
