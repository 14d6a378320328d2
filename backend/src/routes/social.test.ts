/*
 * Plays friendships, circles, deletions and connection lists through the API, mostly checking the
 * effect from the other member's side. Calls act as member 1 unless `as` names another. The
 * expected numbers lean on seeded data, and each test counts on finding it unchanged: circle 1 has
 * its five members again after an earlier test removed one.
 */
import { gradientPng } from '../drawing/png';
import { standInForFile } from '../testClient';

const { call, backend } = standInForFile();
/**
 * A function rather than a constant, so each use reads the context's current state instead of one
 * captured while the file loads.
 */
const state = () => backend().context.state;

describe('friendship', () => {
  it('is asked for, shown to the receiver with a token, and accepted with it', async () => {
    // Anna (1) has no tie with member 32 yet.
    expect(await call('POST', '/contacts', { body: { userId: 32, url: 'link?token=' } })).toMatchObject({
      status: 200,
      body: { isRequestSent: true },
    });
    expect(await call('POST', '/contacts', { body: { userId: 32, url: 'link?token=' } })).toMatchObject({
      status: 400,
      body: { message: 'User is already invited' },
    });
    const asked = await call('GET', '/users/1', { as: 32 });
    expect(asked.body).toMatchObject({ isInNetwork: false, networkRequestToken: expect.any(String) });
    // The token is shown to the receiver alone; the member who asked sees null.
    expect((await call('GET', '/users/32')).body.networkRequestToken).toBeNull();

    // Sent as member 1, who made the request: holding the token is not enough, as only the
    // receiver can accept with it.
    expect(
      (await call('POST', '/confirm-invitation', { body: { token: asked.body.networkRequestToken } })).status,
    ).toBe(404);
    expect(
      await call('POST', '/confirm-invitation', { body: { token: asked.body.networkRequestToken }, as: 32 }),
    ).toMatchObject({
      status: 200,
    });
    expect((await call('GET', '/users/32')).body).toMatchObject({ isInNetwork: true, isRequestSent: false });
  });

  it('with a public profile is a follow at once, and removing it unfollows', async () => {
    expect((await call('GET', '/users/130')).body.isInNetwork).toBe(false);
    expect((await call('POST', '/contacts', { body: { userId: 130, url: 'u' } })).body).toMatchObject({
      followed: true,
    });
    expect((await call('GET', '/users/130')).body.isInNetwork).toBe(true);
    expect((await call('DELETE', '/users/contacts/130')).status).toBe(200);
    expect((await call('GET', '/users/130')).body.isInNetwork).toBe(false);
    // The follow is already gone, so a second removal finds nothing and answers 404.
    expect((await call('DELETE', '/users/contacts/130')).status).toBe(404);
  });

  it('ends both ways when either friend removes it', async () => {
    // Shows that the two are friends at the start; without this the refusals below would prove
    // nothing.
    expect((await call('GET', '/users/contacts/1', { as: 2 })).status).toBe(200);
    expect((await call('DELETE', '/users/contacts/2')).status).toBe(200);
    expect((await call('GET', '/users/1', { as: 2 })).body.isInNetwork).toBe(false);
    expect((await call('GET', '/users/contacts/2/reviews')).status).toBe(403);
    // The record of an ex-friend is refused either way, so their chat shows as unavailable.
    expect((await call('GET', '/users/contacts/2')).status).toBe(403);
    expect((await call('GET', '/users/contacts/1', { as: 2 })).status).toBe(403);
  });

  it('keeps a circle record from members who left or were removed', async () => {
    // Member 3 can read the circle first, so the 403 after the removal comes from losing
    // membership.
    expect(await call('GET', '/circles/1', { as: 3 })).toMatchObject({ status: 200, body: { members: 5 } });
    expect((await call('DELETE', '/circles/1/contacts', { body: { contacts: [3] } })).status).toBe(200);
    expect((await call('GET', '/circles/1', { as: 3 })).status).toBe(403);
    // The second way out: member 1 leaves by choice and loses the record just as a removed member
    // does.
    expect((await call('POST', '/circles/2/leave')).status).toBe(200);
    expect((await call('GET', '/circles/2')).status).toBe(403);
  });

  it('gives a public profile its vanity name and counts', async () => {
    expect((await call('GET', '/users/contacts/123/publicProfile')).body).toMatchObject({
      firstName: 'Hana',
      publicProfileVanityUrl: { vanity: 'hanaparkfilms' },
      followers: expect.any(Number),
      following: expect.any(Number),
      reviews: expect.any(Number),
      isInNetwork: false,
    });
  });

  it('comes from a friend-invite link, once', async () => {
    const { sharedToken } = (await call('GET', '/users/shared-token', { as: 40 })).body;
    expect(await call('POST', '/users/shared-token', { body: { sharedToken } })).toMatchObject({
      status: 200,
      body: { invited: true },
    });
    // A token that was already used by this member answers 400, while an unknown one answers 404
    // below.
    expect(await call('POST', '/users/shared-token', { body: { sharedToken } })).toMatchObject({
      status: 400,
      body: { message: 'User is already invited' },
    });
    expect((await call('POST', '/users/shared-token', { body: { sharedToken: 'nope' } })).status).toBe(404);
  });
});

describe('circles', () => {
  it('are joined through their invite link, once', async () => {
    // Member 2 fetches the link, so an invitation can come from someone other than the member who
    // joins.
    const { sharedToken } = (await call('GET', '/circles/14/shared-token', { as: 2 })).body;
    expect((await call('POST', '/circles/shared-token', { body: { sharedToken } })).body).toMatchObject({
      added: true,
    });
    expect((await call('GET', '/circles/14')).status).toBe(200);
    expect(await call('POST', '/circles/shared-token', { body: { sharedToken } })).toMatchObject({
      status: 400,
      body: { message: 'User is already invited' },
    });
  });

  it('pass to the longest-standing member when the admin leaves, and close with the last', async () => {
    expect((await call('POST', '/circles/1/leave')).status).toBe(200);
    // Five members less the leaving admin make four, and `userId` now names member 2 as the owner.
    expect((await call('GET', '/circles/1', { as: 2 })).body).toMatchObject({ userId: 2, membersCount: 4 });
    // Awaited one by one, so that the circle shrinks in a known order until member 5 leaves it
    // empty.
    for (const member of [2, 3, 4, 5]) await call('POST', '/circles/1/leave', { as: member });
    expect(state().circles.some(({ id }) => id === 1)).toBe(false);
    // The circle's chat messages have to go together with the circle.
    expect(state().chatMessages.some(({ toCircleId }) => toCircleId === 1)).toBe(false);
  });

  it('are made from a form with the creator as admin and the chosen contacts as members', async () => {
    const form = new FormData();
    // The bytes are kept for the comparison below, which expects the stored picture to be
    // identical to what was sent.
    const png = gradientPng(4, 4, [0, 0, 0], [255, 255, 255]);
    form.append('avatar', new Blob([new Uint8Array(png)], { type: 'image/png' }), 'image.jpg');
    // The spaces around the name are there to show that it is trimmed.
    form.append('name', ' Night Owls ');
    // Repeating the field sends a list; contacts 2 and 9 plus the creator give the `membersCount`
    // of 3.
    form.append('contacts', '2');
    form.append('contacts', '9');
    const created = await call('POST', '/circles', { form });
    expect(created.body).toMatchObject({ name: 'Night Owls', userId: 1, isAdmin: true, membersCount: 3 });
    const picture = await fetch(created.body.avatarLink);
    // Served as a PNG although the file was named image.jpg.
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await picture.arrayBuffer()).equals(png)).toBe(true);
    expect((await call('GET', `/circles/${created.body.id}`, { as: 9 })).status).toBe(200);
  });

  it("take the members editor's calls: members and contacts past one page, empty lists, notices", async () => {
    const members = await call('GET', '/circles/3/contacts?limit=20');
    // More than 20 in total with a limit of 20 means that the list really needs a second page.
    expect(members.body.totalItemsCount).toBeGreaterThan(20);
    const contacts = await call('GET', '/users/contacts?limit=20&circleId=3');
    expect(contacts.body.totalItemsCount).toBeGreaterThan(20);
    expect(contacts.body.data.some((entry: { isMemberOfCircle: boolean }) => entry.isMemberOfCircle)).toBe(
      true,
    );
    // An empty list is accepted as a change of nothing, both for adding and for removing.
    for (const method of ['POST', 'DELETE'] as const)
      expect((await call(method, '/circles/1/contacts', { body: { contacts: [] } })).status).toBe(200);

    // Picks a contact who is not in the circle yet, so that adding them causes a join notice.
    const outsider = (await call('GET', '/users/contacts?limit=20&circleId=1')).body.data.find(
      (entry: { isMemberOfCircle: boolean }) => !entry.isMemberOfCircle,
    );
    await call('POST', '/circles/1/contacts', { body: { contacts: [outsider.id] } });
    await call('DELETE', '/circles/1/contacts', { body: { contacts: [2] } });
    // Takes the last two messages of circle 1 in stored order. Each notice is sent from the member
    // it concerns, not from member 1 who made the change.
    const notices = state()
      .chatMessages.filter(({ toCircleId }) => toCircleId === 1)
      .slice(-2)
      .map(({ type, fromUserId }) => [type, fromUserId]);
    expect(notices).toEqual([
      ['join_circle', outsider.id],
      ['removed_from_circle', 2],
    ]);
  });

  it('are muted for one member alone', async () => {
    await call('POST', '/circles/1/mute', { body: { muted: true }, as: 2 });
    expect((await call('GET', '/circles/1', { as: 2 })).body.isMuted).toBe(true);
    // Member 3 is asked as well, because a mute kept on the circle itself would pass the check
    // above.
    expect((await call('GET', '/circles/1', { as: 3 })).body.isMuted).toBe(false);
  });
});

describe('deleting', () => {
  it('the public profile keeps the account', async () => {
    // `userType: 'PPU'` sends the call as member 1's public profile, so only profile 101 goes and
    // account 1 remains.
    expect((await call('DELETE', '/users', { userType: 'PPU' })).status).toBe(200);
    expect((await call('GET', '/users/profile')).body.profiles).toEqual([expect.objectContaining({ id: 1 })]);
    expect((await call('GET', '/users/101')).status).toBe(404);
    expect(state().follows.some(({ followingId }) => followingId === 101)).toBe(false);
  });

  it('the account removes it and its public profile from every list', async () => {
    expect((await call('DELETE', '/users')).status).toBe(200);
    // Reviews, circles and messages are cut down to their member ids, since a record's own id or a
    // count of 1 would look like a trace of the member.
    const traces = JSON.stringify([
      state().friendships,
      state().follows,
      state().reviews.map(({ userId }) => userId),
      state().circles.map(({ memberIds, ownerId }) => [memberIds, ownerId]),
      state().chatMessages.map(({ fromUserId }) => fromUserId),
    ]);
    // The word boundaries match whole numbers only: 1 and 101 count as traces, 11 and 1010 do not.
    expect(traces).not.toMatch(/\b(1|101)\b(?!\d)/);
    expect(
      (await call('GET', '/users/contacts', { as: 2 })).body.data.some(({ id }: { id: number }) => id === 1),
    ).toBe(false);
  });
});

describe('connection lists', () => {
  // Reduces a list to full names, so that two answers can be compared without their other fields.
  const names = async (path: string) =>
    ((await call('GET', path)).body.data as { firstName: string; lastName: string }[]).map(
      ({ firstName, lastName }) => `${firstName} ${lastName}`,
    );

  it.each(['followers', 'following', 'mutual-friends'])(
    'list everyone of %s with onlyFriends=false, the mutual ones included',
    async (list) => {
      // Followers are asked of 123, which is a public profile; the other two lists are asked of
      // member 3.
      const member = list === 'followers' ? 123 : 3;
      const mutual = await names(`/users/contacts/${member}/${list}?onlyFriends=true&limit=50`);
      const all = await names(`/users/contacts/${member}/${list}?onlyFriends=false&limit=50`);
      // Needed because `arrayContaining` with an empty list accepts any array.
      expect(mutual.length).toBeGreaterThan(0);
      expect(all).toEqual(expect.arrayContaining(mutual));
    },
  );
});
