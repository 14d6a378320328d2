/*
 * Drives the movie, review, recommendation, watchlist and profile routes through requests, and
 * looks into the backend's state where an answer alone would not prove the effect. Requests act as
 * the default member unless `as` names another or `userType` picks the other profile. The numeric
 * ids and `tt` titles come from the seed, so changing the seed can break these expectations
 * without any route having changed.
 */
import { JPEG_START, standInForFile } from '../testClient';

const { call, backend } = standInForFile();
/**
 * A function, so that `backend()` is called when a test needs the state and not while the file
 * loads.
 */
const state = () => backend().context.state;
/**
 * The blanks around the description and the video link are deliberate: they let the tests see
 * trimming, and see the link dropped for one profile and kept for the other.
 */
const review = {
  movieId: 'tt9000030',
  rate: 1500,
  description: '  Loved it ',
  videoLink: 'https://youtu.be/abc',
};

describe('reviews', () => {
  it('are written once per profile: a second one replaces the first', async () => {
    const first = await call('POST', '/movies/tt9000030/review', { body: review });
    // The link was sent, yet comes back empty, because only a 'PPU' profile's review keeps one.
    expect(first.body).toMatchObject({
      id: expect.any(Number),
      rate: 1500,
      review: 'Loved it',
      videoLink: '',
    });
    await call('POST', '/movies/tt9000030/review', { body: { ...review, rate: 400 } });
    // The same id with the new rate shows an update in place: 1500 became 400 and no second review
    // was made.
    expect((await call('GET', '/movies/tt9000030/review')).body).toMatchObject({
      id: first.body.id,
      rate: 400,
    });
  });

  it('can be written for both profiles, the video going with the public one', async () => {
    await call('POST', '/movies/tt9000030/review', { body: { ...review, bothProfile: true } });
    // Reads the second profile of the same account. The one request stored the trimmed text for
    // both profiles, but the link only here.
    expect((await call('GET', '/movies/tt9000030/review', { userType: 'PPU' })).body).toMatchObject({
      review: 'Loved it',
      videoLink: 'https://youtu.be/abc',
    });
    expect((await call('GET', '/movies/tt9000030/is-review-in-another-profile')).body).toEqual({
      hasReview: true,
    });
    // Member 2 has no second profile, so asking for both is refused with 400.
    expect(
      (await call('POST', '/movies/tt9000030/review', { body: { ...review, bothProfile: true }, as: 2 }))
        .status,
    ).toBe(400);
  });

  it('of a private profile are for its friends; those of a public one for everyone', async () => {
    const privateReview = state().reviews.find(({ userId }) => userId === 2)!;
    const path = `/movies/${privateReview.movieId}/reviews/${privateReview.id}`;
    // Member 3 may read the private review and member 40 may not, while the same member 40 can
    // read review 291, whose author is public.
    expect((await call('GET', path, { as: 3 })).status).toBe(200);
    expect((await call('GET', path, { as: 40 })).status).toBe(403);
    expect((await call('GET', '/movies/tt9000001/reviews/291', { as: 40 })).status).toBe(200);
    // Review 291 exists, but under tt9000001; asking for it below another title must not find it.
    expect((await call('GET', '/movies/tt9000002/reviews/291')).status).toBe(404);
  });

  it('take reactions of the four kinds, once each, and give them back', async () => {
    expect((await call('PUT', '/users/review/291/reaction/HEART')).body).toMatchObject({
      reaction: 'HEART',
      userId: 1,
    });
    await call('PUT', '/users/review/291/reaction/HEART');
    const reviewed = (await call('GET', '/movies/tt9000001/reviews/291')).body;
    // `toMatchObject` also compares array lengths, so a second HEART entry from the repeated PUT
    // would fail here.
    expect(reviewed.myReactions).toMatchObject([{ userId: 1, reviewId: 291, reaction: 'HEART' }]);
    expect((await call('PUT', '/users/review/291/reaction/ANGRY')).status).toBe(400);
    expect((await call('DELETE', '/users/review/291/reaction/HEART')).status).toBe(200);
    // The first DELETE took the reaction away, so the repeat has nothing to remove and answers
    // 404.
    expect((await call('DELETE', '/users/review/291/reaction/HEART')).status).toBe(404);
  });

  it('take comments, newest first, and likes on them', async () => {
    const comment = await call('POST', '/movies/tt9000001/reviews/291/messages', {
      body: { message: 'Same!' },
    });
    expect(comment.body).toMatchObject({
      type: 'reply_review',
      reviewId: 291,
      fromUserId: 1,
      message: 'Same!',
    });
    // The comment just posted must lead the list, ahead of those the review already had.
    expect((await call('GET', '/movies/tt9000001/reviews/291/messages')).body.data[0].id).toBe(
      comment.body.id,
    );
    expect((await call('PUT', `/chat/message/${comment.body.id}/reaction/LIKE`, { as: 2 })).status).toBe(200);
    // Comments take fewer kinds of reaction than might be expected: LIKE passes and SMILE is
    // refused.
    expect((await call('PUT', `/chat/message/${comment.body.id}/reaction/SMILE`, { as: 2 })).status).toBe(
      400,
    );
    expect((await call('GET', `/chat/message/${comment.body.id}/reactions`)).body.data).toEqual([
      expect.objectContaining({ userId: 2, User: expect.objectContaining({ id: 2 }) }),
    ]);
  });

  it('carry their likes as entries of the kind and of the viewer', async () => {
    const thread = async (as: number) =>
      (await call('GET', '/movies/tt9000008/reviews/5101/messages', { as })).body.data;
    // The same comment is read by two viewers. The count of 2 covers everyone's likes, while
    // `myReactions` depends on who asks: one entry for member 3, an empty list for member 1.
    const liked = (await thread(3)).find(({ id }: { id: number }) => id === 425);
    expect(liked).toMatchObject({
      userId: 2,
      reactionsCount: [{ reaction: 'LIKE', count: 2 }],
      myReactions: [{ userId: 3, chatMessageId: 425, reaction: 'LIKE' }],
    });
    expect((await thread(1)).find(({ id }: { id: number }) => id === 425).myReactions).toEqual([]);
  });

  it("name the latest comment of each of the member's reviews", async () => {
    const rows = (await call('GET', '/users/reviews?orderByActivity=true', { userType: 'PPU' })).body.data;
    expect(rows[0]).toMatchObject({
      id: 287,
      mostRecent: [
        {
          message: 'Same here, the lighthouse keeper stole it',
          User: { firstName: 'Maya', lastName: 'Lindgren' },
        },
      ],
    });
    // A review without comments still carries the field, as an empty list.
    expect(rows[1].mostRecent).toEqual([]);
  });
});

describe('recommending', () => {
  it('reaches the chosen contacts and circles, in their chats', async () => {
    const sent = await call('POST', '/movies/tt9000030/recommendations', {
      body: { message: ' Watch this ', contacts: [2], circles: [1] },
    });
    expect(sent.body).toMatchObject({
      id: expect.any(Number),
      message: 'Watch this',
      contacts: [2],
      circles: [1],
    });
    const inChat = state().chatMessages.filter(({ recommendationId }) => recommendationId === sent.body.id);
    // One chat message per recipient, circles before contacts, each with exactly one of the two
    // targets set: circle 1 gives [1, null] and contact 2 gives [null, 2].
    expect(inChat.map(({ toCircleId, toUserId }) => [toCircleId, toUserId])).toEqual([
      [1, null],
      [null, 2],
    ]);
    const ben = await call('GET', '/users/recommendations-to-me/tt9000030', { as: 2 });
    // Filtering by the sent id leaves out seeded recommendations of the title; this one must show
    // up exactly once in Ben's list.
    expect(ben.body.data.filter(({ id }: { id: number }) => id === sent.body.id)).toHaveLength(1);
  });

  it('to everyone leaves out the exceptions', async () => {
    const sent = await call('POST', '/movies/tt9000030/recommendations', {
      body: { message: '', toAllContacts: true, excludeContacts: [2], excludeCircles: [1] },
    });
    expect(sent.body.contacts).not.toContain(2);
    // The large remainder shows that the exclusion removed the named contact and did not empty the
    // choice; circle 3 staying in below proves the same for circles.
    expect(sent.body.contacts.length).toBeGreaterThan(20);
    expect(sent.body.circles).not.toContain(1);
    expect(sent.body.circles).toContain(3);
  });

  it("to all followers reaches the sender's followers, and a private profile's Select All is taken", async () => {
    const sent = await call('POST', '/movies/tt9000030/recommendations', {
      body: { message: 'For you all', toAllFollowers: true },
      userType: 'PPU',
    });
    const followers = state()
      .follows.filter(({ followingId }) => followingId === 101)
      .map(({ followerId }) => followerId);
    // Only membership matters, so both sides are sorted. The default sort compares numbers as
    // text, which is harmless here because both lists are sorted the same way.
    expect([...sent.body.contacts].sort()).toEqual([...followers].sort());
    expect(followers.length).toBeGreaterThan(20);
    // Sent from the default profile, with both flags set: the contacts alone are enough to make
    // the request valid, so the followers flag must not turn it down.
    const everyone = await call('POST', '/movies/tt9000030/recommendations', {
      body: {
        message: '',
        toAllFollowers: true,
        toAllContacts: true,
        excludeContacts: [],
        excludeCircles: [],
      },
    });
    expect(everyone.status).toBe(200);
    expect(everyone.body.contacts).toContain(2);
    // With no followers and nobody else named, there is no one to send to.
    expect(
      (
        await call('POST', '/movies/tt9000030/recommendations', {
          body: { message: '', toAllFollowers: true },
        })
      ).status,
    ).toBe(400);
  });
});

describe('the watchlist', () => {
  it('adds a title once, marks it on the movie, and removes it', async () => {
    await call('POST', '/watchlist', { body: { movieId: 'tt9000001' } });
    await call('POST', '/watchlist', { body: { movieId: 'tt9000001' } });
    // Read from the state, because a duplicate entry could be hidden by the way the list is
    // served.
    expect(
      state().watchlists.filter(({ userId, movieId }) => userId === 1 && movieId === 'tt9000001'),
    ).toHaveLength(1);
    expect((await call('GET', '/movies/tt9000001')).body.isInWatchlist).toBe(true);
    expect((await call('DELETE', '/watchlist/tt9000001')).status).toBe(200);
    // Removing is not silent: the second DELETE finds no entry and answers 404 with this message.
    expect(await call('DELETE', '/watchlist/tt9000001')).toMatchObject({
      status: 404,
      body: { message: 'The movie is not in your watchlist' },
    });
    expect((await call('POST', '/watchlist', { body: { movieId: 'tt0000000' } })).status).toBe(404);
  });
});

describe("the member's profile", () => {
  it('takes a new avatar as a picture it then serves, and forgets it when removed', async () => {
    const form = new FormData();
    form.append('avatar', new Blob([new Uint8Array(JPEG_START)], { type: 'image/jpeg' }), 'face.jpg');
    const changed = await call('PATCH', '/users/profile', { form });
    // The returned link is a full address, fetched directly to prove that the picture is really
    // served.
    expect((await fetch(changed.body.avatarLink)).status).toBe(200);
    expect((await call('DELETE', '/users/profile/avatar')).body.avatarLink).toBeNull();
  });

  it('keeps favourite titles of both kinds apart', async () => {
    await call('POST', '/users/profile/favorite', { body: { movieId: 'tt9000001' } });
    const profile = (await call('GET', '/users/profile')).body;
    expect(profile.userFavoriteMovie.map(({ movieId }: { movieId: string }) => movieId)).toContain(
      'tt9000001',
    );
    expect(profile.userCurrentFavoriteMovie.map(({ movieId }: { movieId: string }) => movieId)).not.toContain(
      'tt9000001',
    );
    // The title was added under `favorite`, so deleting it under `currentFavorite` finds nothing.
    // The 200 below then proves that the failed attempt left the real entry alone.
    expect((await call('DELETE', '/users/profile/currentFavorite/tt9000001')).status).toBe(404);
    expect((await call('DELETE', '/users/profile/favorite/tt9000001')).status).toBe(200);
  });

  it('stores the region and platforms of the first-run steps and the chosen languages', async () => {
    // The region is sent in lower case and the platforms with a repeat on purpose: 'no' is stored
    // as 'NO', and [4, 4, 7] becomes [4, 7].
    const changed = await call('PATCH', '/users/profile', { body: { region: 'no', platforms: [4, 4, 7] } });
    expect(changed.body.region).toBe('NO');
    expect((await call('GET', '/users/profile')).body.region).toBe('NO');
    expect((await call('GET', '/users/platforms')).body.map(({ id }: { id: number }) => id)).toEqual([4, 7]);
    await call('POST', '/users/preferredLanguage', { body: { languages: [5, 2] } });
    // The languages keep the order in which they were chosen; 5 before 2 would fail if they were
    // sorted by id.
    expect((await call('GET', '/users/preferredLanguage')).body.map(({ id }: { id: number }) => id)).toEqual([
      5, 2,
    ]);
  });
});

describe('the movie page record', () => {
  it('is found by id or by the slug of its web link, and carries its platforms, first trailers and the member review', async () => {
    const byId = (await call('GET', '/movies/tt9000031?withReview=true')).body;
    // `toEqual` compares the whole record, so id and slug must lead to the same answer in every
    // field.
    expect((await call('GET', '/movies/harbour-lights?withReview=true')).body).toEqual(byId);
    // The array lengths count here too: exactly three platforms in this order, the last with an
    // empty link. Objects may carry further fields.
    expect(byId).toMatchObject({
      imdbId: 'tt9000031',
      streamingPlatforms: [
        {
          id: expect.any(Number),
          link: 'https://watch.example.com/1/tt9000031',
          platform: { name: 'reelbox' },
        },
        { link: 'https://watch.example.com/2/tt9000031' },
        { link: '' },
      ],
      trailers: { currentPageNumber: 1, totalItemsCount: 2 },
      reviews: [{ userId: 1, rate: 1800 }],
      schedule: [{ Venue: { name: 'Main Hall' } }],
    });
    expect(byId.streamingPlatforms[0].platform).toMatchObject({
      logoLink: expect.stringContaining('/logos/'),
      logoLinkDark: expect.stringContaining('/logos/'),
    });
    // An unasked review leaves the field out altogether, while an asked one that does not exist
    // gives an empty list.
    expect((await call('GET', '/movies/tt9000031')).body.reviews).toBeUndefined();
    expect((await call('GET', '/movies/tt9000032?withReview=true')).body.reviews).toEqual([]);
    expect((await call('GET', '/movies/no-such-title')).status).toBe(404);
    // The encoded slash stays inside the one path segment, so `../users` is looked up as a title
    // and not found.
    expect((await call('GET', '/movies/..%2Fusers')).status).toBe(404);
  });

  it("pages a series' trailers with their kind, publication and season", async () => {
    const record = (await call('GET', '/movies/tt9000033')).body;
    // The record carries the first 20 of 25 trailers; page 2 of the separate route then holds the
    // remaining 5.
    expect(record.trailers.data).toHaveLength(20);
    expect(record.trailers.totalItemsCount).toBe(25);
    expect(record.trailers.data[1]).toMatchObject({
      type: 'Trailer',
      publishedAt: expect.stringMatching(/^2022-/),
      MovieSeason: { seasonNumber: 2 },
    });
    const second = (await call('GET', '/movies/tt9000033/allTrailers?limit=20&page=2')).body;
    expect(second).toMatchObject({ currentPageNumber: 2, totalItemsCount: 25 });
    expect(second.data).toHaveLength(5);
    const film = (await call('GET', '/movies/tt9000001/allTrailers')).body.data[0];
    // A film's trailer has `MovieSeason` set to null and not left out, so the rows of films and
    // series share a shape.
    expect(film).toMatchObject({ type: 'Official trailer', MovieSeason: null });
  });
});
