/*
 * Answers requests about titles from the arrays held in `state`: a handler reads its input, finds
 * the title, works through the resource functions and returns a record or a page. Input errors
 * gather in a `FieldCheck`, whose `check()` has to run before the values are used, since the
 * readers hand back fallbacks after a failure. Lists are filtered and ordered as a whole before
 * `pageOf` cuts them. The table of review scopes drives one list route per entry, and some of its
 * scopes also decide the flags on the movie record, so changing a scope can alter both.
 */
import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';
import { paramsOf, pathId } from '../http/requests';
import { registerRouteGroup, type RouteCall } from '../http/routeGroup';
import { postComment } from '../resources/chats';
import { commentRecord, mostRecentComment } from '../resources/comments';
import { otherProfileOf, profileById, profilesOf, sameAccount, type Profile } from '../resources/members';
import {
  addToWatchlist,
  byRating,
  byRelease,
  distinctMovies,
  filterOptions,
  findMovie,
  genresAmong,
  languagesAmong,
  movieFilter,
  movieRecord,
  orderKey,
  removeFromWatchlist,
  requireMovie,
  requireMovieByIdOrSlug,
  trailersPage,
  watchlistOf,
} from '../resources/movies';
import { followerIds, followingIds, friendIds, personEntry } from '../resources/network';
import { resolveRecipients, sendRecommendation, type RecipientChoice } from '../resources/recommendations';
import {
  canSeeReview,
  ownReviewRow,
  requireVisibleReview,
  reviewOf,
  reviewRecord,
  writeReview,
} from '../resources/reviews';
import { FieldCheck, invalid, RouteError } from '../shared/errors';
import { isWholeNumber, queryFlag, queryInteger, queryText, text, type Fields } from '../shared/fields';
import { newestFirst, pageOf, pageRequest, requestedPage } from '../shared/paging';
import type { Movie, ReviewRecord } from '../state/records';
import type { State } from '../state/state';

/**
 * The limits are inclusive, so a rate of 2000 passes and 2001 does not. The lengths of a review
 * and of a recommendation note are measured after trimming.
 */
const MAX_RATE = 2000;
const MAX_REVIEW = 2000;
const MAX_RECOMMENDATION_NOTE = 140;
const MAX_COMMENT = 1000;
const YOUTUBE_LINK = /^(https?:\/\/)?((www|m)\.)?(youtube\.com|youtu\.be)\/\S+$/i;

/**
 * For routes whose `:id` has to be the title's id; the slug of a web link is accepted only where
 * `requireMovieByIdOrSlug` is used.
 */
const movieOf = (state: State, request: RouteCall['request']) => requireMovie(state, paramsOf(request).id);

/** Newest first, with the review of `priorityUserId` (when there is one) in front. */
function reviewPage(state: State, viewer: Profile, reviews: ReviewRecord[], query: Fields) {
  const fields = new FieldCheck();
  const page = pageRequest(fields, query, 10);
  const priority = queryInteger(fields, query, 'priorityUserId');
  fields.check();
  // The sort is stable, so the newest-first order survives within both groups: reviews 9, 7, 4
  // with 4 by the priority user become 4, 9, 7. Without `priorityUserId` every comparison gives 0
  // and nothing moves.
  const ordered = newestFirst(reviews, ({ id }) => id).sort(
    (a, b) => Number(b.userId === priority) - Number(a.userId === priority),
  );
  return pageOf(ordered, page, (review) => reviewRecord(state, viewer, review));
}

/**
 * Undefined when the author's profile is not found; such a review then belongs to neither the
 * private nor the public list.
 */
const authorKind = (state: State, review: ReviewRecord) => profileById(state, review.userId)?.userType;

/**
 * A missing field means an empty list, but null or a list with anything other than whole numbers
 * is an error. The empty list returned after a failure is only a filler that lets the remaining
 * fields be read; the caller must run `fields.check()` before trusting it.
 */
function idList(fields: FieldCheck, body: Fields, name: string): number[] {
  const value = body[name];
  if (value === undefined) return [];
  if (!Array.isArray(value) || !value.every(isWholeNumber)) {
    fields.fail(name, `${name} must be a list of ids`);
    return [];
  }
  return value as number[];
}

/**
 * Body flags must be real booleans: the text 'true' is refused here, unlike query flags, which
 * arrive as text and go through `queryFlag`. As with `idList`, the false returned after a failure
 * is a filler until `fields.check()` has run.
 */
function optionalFlag(fields: FieldCheck, body: Fields, name: string): boolean {
  const value = body[name];
  if (value === undefined) return false;
  if (typeof value !== 'boolean') {
    fields.fail(name, `${name} must be true or false`);
    return false;
  }
  return value;
}

/** Whom the recommendation is for, as the request names them. */
function recipientChoice(body: Fields): RecipientChoice {
  const fields = new FieldCheck();
  const choice = {
    contacts: idList(fields, body, 'contacts'),
    circles: idList(fields, body, 'circles'),
    excludeContacts: idList(fields, body, 'excludeContacts'),
    excludeCircles: idList(fields, body, 'excludeCircles'),
    toAllContacts: optionalFlag(fields, body, 'toAllContacts'),
    toAllFollowers: optionalFlag(fields, body, 'toAllFollowers'),
  };
  // Checked only after all six fields are read, so that one failing field does not keep the others
  // from being looked at.
  fields.check();
  return choice;
}

/**
 * Works in two steps: the outer call runs once per request, building its sets and checking its
 * query, and the function it returns then tests one review at a time. Work moved into the inner
 * function would be repeated for every review of the title.
 */
type ReviewScope = (call: RouteCall) => (review: ReviewRecord) => boolean;

/** Which reviews of a title each of the movie page's lists holds. */
const REVIEW_SCOPES: Record<string, ReviewScope> = {
  // The Friends tab: the account's friends, and the member's own review.
  reviews: ({ state, actor }) => {
    // Friends belong to the account, hence `actor.member.id`, whereas the follow lists below are
    // read for the profile in use, `actor.id`. The two are not interchangeable.
    const friends = new Set([actor.member.id, ...friendIds(state, actor.member.id)]);
    return ({ userId }) => friends.has(userId);
  },
  'reviews-followers': ({ state, actor }) => {
    const followers = new Set(followerIds(state, actor.id));
    // Being a follower is not enough; the review must also be visible to the acting profile.
    return (review) => followers.has(review.userId) && canSeeReview(state, actor, review);
  },
  'reviews-all-private':
    ({ state, actor }) =>
    (review) =>
      authorKind(state, review) === 'GU' && canSeeReview(state, actor, review),
  'reviews-all-public':
    ({ state }) =>
    (review) =>
      authorKind(state, review) === 'PPU',
  // The public profiles the member follows; with `otherPPU`, the public profiles they do not.
  'reviews-following': ({ state, actor, query }) => {
    const fields = new FieldCheck();
    const others = queryFlag(fields, query, 'otherPPU') ?? false;
    fields.check();
    const following = new Set(followingIds(state, actor.id));
    return (review) => {
      const author = profileById(state, review.userId);
      // The optional chaining also drops a review whose author cannot be found.
      if (author?.userType !== 'PPU') return false;
      // With `otherPPU`, the member's own public profile is left out too, since it is not followed
      // and would otherwise show up as a stranger's.
      return others ? !following.has(author.id) && !sameAccount(author, actor) : following.has(author.id);
    };
  },
};

/** Whether the movie page's review lists hold anything besides the member's own review. */
function reviewFlags(call: RouteCall, movieId: string) {
  // Only the acting profile's review is left out here; one written by the member's other profile
  // stays in and is judged by the scopes.
  const others = call.state.reviews.filter(
    (review) => review.movieId === movieId && review.userId !== call.actor.id,
  );
  // The scope gets its own query instead of the page's, so parameters sent for the movie page
  // cannot change a flag. This is also how `otherPPU` is switched on below, as the text a query
  // would hold.
  const any = (scope: ReviewScope, query: Fields = {}) => others.some(scope({ ...call, query }));
  const followingScope = REVIEW_SCOPES['reviews-following'] as ReviewScope;
  // The profile kind is tested first, so for the wrong kind the flag is false and the scope is not
  // built. A 'GU' profile can have the friends flag and a 'PPU' profile the followers flag, never
  // both; the other two apply to either.
  return {
    hasFriendsReviews: call.actor.userType === 'GU' && any(REVIEW_SCOPES.reviews as ReviewScope),
    hasFollowingsReviews: any(followingScope),
    hasFollowersReviews:
      call.actor.userType === 'PPU' && any(REVIEW_SCOPES['reviews-followers'] as ReviewScope),
    hasOtherPpuReviews: any(followingScope, { otherPPU: 'true' }),
  };
}

/** Titles, the watchlist, reviews of every scope, comments, recommending a title, trailers and awards. */
export function registerMovieRoutes(app: FastifyInstance, context: BackendContext): void {
  registerRouteGroup(app, context, (routes) => {
    routes.get('/movies', ({ state, actor, query }) => {
      const page = requestedPage(query, 15);
      // A missing search ends up as empty text, which the filter below takes as "keep everything".
      const search = text(queryText(query, 'search')).toLowerCase();
      // Counted once per request: the catalogue can be grown to thousands of titles.
      const reviewCounts = new Map<string, number>();
      for (const { movieId } of state.reviews)
        reviewCounts.set(movieId, (reviewCounts.get(movieId) ?? 0) + 1);
      const popularity = (movie: Movie) => reviewCounts.get(movie.imdbId) ?? 0;
      const order = orderKey(query, ['popularity', 'release', 'rating'] as const, 'popularity');
      // The filter also makes the copy that `sort` then reorders; sorting `state.movies` directly
      // would change the catalogue's order for every later request. Titles with equal popularity
      // keep their catalogue order.
      const found = state.movies
        .filter((movie) => !search || movie.originalTitle.toLowerCase().includes(search))
        .sort(
          order === 'release'
            ? byRelease
            : order === 'rating'
              ? byRating
              : (a, b) => popularity(b) - popularity(a),
        );
      return pageOf(found, page, (movie) => movieRecord(state, actor, movie));
    });

    // The titles the member's friends reviewed, latest review first.
    const homepageMovies = (state: State, actor: Profile) => {
      const friends = new Set(friendIds(state, actor.member.id));
      // The sorting has to come before `distinctMovies`, which is given only ids and could no
      // longer tell which review was the latest.
      const latest = newestFirst(state.reviews.filter(({ userId }) => friends.has(userId)));
      return distinctMovies(
        state,
        latest.map(({ movieId }) => movieId),
      );
    };

    routes.get('/movies/homepage', ({ state, actor, query }) => {
      const page = requestedPage(query, 15);
      const movies = homepageMovies(state, actor);
      const order = orderKey(query, ['date', 'release', 'rating'] as const, 'date');
      const shown = movies.filter(movieFilter(query));
      // The titles already arrive in date order, so only the other two orders need a sort, done on
      // the filtered copy.
      if (order !== 'date') shown.sort(order === 'release' ? byRelease : byRating);
      return pageOf(shown, page, (movie) => movieRecord(state, actor, movie));
    });

    // The options come from the unfiltered homepage titles, so picking one filter does not shrink
    // the choices offered. The languages and genres below come from the whole catalogue instead,
    // whoever asks.
    routes.get('/movies/homepage/filters', ({ state, actor }) =>
      filterOptions(state, homepageMovies(state, actor)),
    );

    routes.get('/movies/homepage/languages', ({ state }) => ({ data: languagesAmong(state.movies) }));

    routes.get('/movies/homepage/genres', ({ state }) => ({ data: genresAmong(state.movies) }));

    routes.get('/movies/oscar', ({ state, actor, query }) => {
      const fields = new FieldCheck();
      const page = pageRequest(fields, query, 15);
      const year = queryInteger(fields, query, 'year');
      fields.check();
      const awards = state.awards.filter((award) => year === undefined || award.year === year);
      // The set leaves one entry per title, and the empty array drops awards whose title is not
      // found. The attached awards are those left by the year filter: a title with two awards in
      // the asked year and one in another appears once, with two.
      const movies = [...new Set(awards.map(({ movieId }) => movieId))].flatMap((id) => {
        const movie = findMovie(state, id);
        return movie
          ? [{ ...movieRecord(state, actor, movie), awards: awards.filter(({ movieId }) => movieId === id) }]
          : [];
      });
      // No mapping function is passed, because the rows were already built above together with
      // their awards.
      return pageOf(movies, page);
    });

    routes.get('/movies/oscarWithCategory', ({ state, actor }) => {
      // Categories appear in the order in which the awards first mention them. A title nominated
      // in two categories, or twice in one, is listed once for each award, and the answer is not
      // paged.
      const categories = [...new Set(state.awards.map(({ category }) => category))];
      return {
        data: categories.map((category) => ({
          category,
          movies: state.awards
            .filter((award) => award.category === category)
            .flatMap((award) => {
              const movie = findMovie(state, award.movieId);
              return movie
                ? [{ ...movieRecord(state, actor, movie), isWinner: award.isWinner, year: award.year }]
                : [];
            }),
        })),
      };
    });

    routes.get('/movies/:id', (call) => {
      const { state, actor, request, query } = call;
      const fields = new FieldCheck();
      const withReview = queryFlag(fields, query, 'withReview') ?? false;
      fields.check();
      // The page of a web link asks by the title's slug; the answer carries the id it goes on with.
      const movie = requireMovieByIdOrSlug(state, paramsOf(request).id);
      const own = reviewOf(state, actor.id, movie.imdbId);
      // `reviews` is present only if `withReview` was asked for, and then holds one entry or none.
      // The 20 trailers match the default page size of the `allTrailers` route, so its page 2
      // continues where this record stops.
      return {
        ...movieRecord(state, actor, movie),
        trailers: trailersPage(state, movie, { page: 1, limit: 20 }),
        ...(withReview ? { reviews: own ? [reviewRecord(state, actor, own)] : [] } : {}),
        ...reviewFlags(call, movie.imdbId),
      };
    });

    routes.post('/watchlist', ({ state, actor, body }) => {
      // An absent, empty or non-text id is a faulty request; a well-formed id of an unknown title
      // is left to `requireMovie`.
      if (typeof body.movieId !== 'string' || !body.movieId) {
        throw invalid([{ param: 'movieId', msg: 'movieId is required' }]);
      }
      return addToWatchlist(state, actor, requireMovie(state, body.movieId));
    });

    routes.get('/watchlist', ({ state, actor, query }) => {
      const page = requestedPage(query, 15);
      const movies = watchlistOf(state, actor).filter(movieFilter(query));
      // `watchlistOf` supplies the order used for 'date', so only 'release' sorts, and it does so
      // on the filtered copy.
      if (orderKey(query, ['date', 'release'] as const, 'date') === 'release') movies.sort(byRelease);
      return pageOf(movies, page, (movie) => movieRecord(state, actor, movie));
    });

    routes.get('/watchlist/filters', ({ state, actor }) => filterOptions(state, watchlistOf(state, actor)));

    routes.delete('/watchlist/:id', ({ state, actor, request }) => {
      const movie = movieOf(state, request);
      // A false result means there was no entry to remove, which is reported instead of passing as
      // success.
      if (!removeFromWatchlist(state, actor, movie)) {
        throw new RouteError(404, 'The movie is not in your watchlist');
      }
      return { removed: true, movieId: movie.imdbId };
    });

    routes.get('/movies/:id/is-review-in-another-profile', ({ state, actor, request }) => {
      const movie = movieOf(state, request);
      const other = otherProfileOf(state, actor);
      // False covers two cases: the account has no second profile, or that profile has not
      // reviewed the title.
      return { hasReview: Boolean(other && reviewOf(state, other.id, movie.imdbId)) };
    });

    routes.get('/users/reviews', ({ state, actor, query }) => {
      const fields = new FieldCheck();
      const page = pageRequest(fields, query, 15);
      // An inclusive lower bound: `rate=1500` keeps 1500 and above, and the default of 0 keeps
      // every rate.
      const minimumRate = queryInteger(fields, query, 'rate', { min: 0, max: MAX_RATE }) ?? 0;
      const byActivity = queryFlag(fields, query, 'orderByActivity') ?? false;
      fields.check();
      const keep = movieFilter(query);
      // Starts from the review's own time, so a review without comments counts by when it was
      // written. One from day 1 with a comment on day 9 thus comes before an uncommented one from
      // day 5. Times are compared as text, which relies on their sharing one sortable format.
      const lastComment = (review: ReviewRecord) =>
        state.chatMessages
          .filter(({ reviewId }) => reviewId === review.id)
          .reduce((latest, { createdAt }) => (createdAt > latest ? createdAt : latest), review.createdAt);
      const reviews = newestFirst(
        state.reviews.filter((review) => {
          const movie = findMovie(state, review.movieId);
          // The title must be known before `keep` may look at it. This test is also what makes the
          // non-null assertions in the release sort below hold.
          return (
            review.userId === actor.id && review.rate >= minimumRate && movie !== undefined && keep(movie)
          );
        }),
        ({ id }) => id,
      );
      // Activity takes precedence: when it is asked for, the `order` parameter is not read at all.
      // With neither, the newest-first order from above stands.
      if (byActivity) reviews.sort((a, b) => lastComment(b).localeCompare(lastComment(a)));
      else if (orderKey(query, ['date', 'release'] as const, 'date') === 'release') {
        reviews.sort((a, b) => byRelease(findMovie(state, a.movieId)!, findMovie(state, b.movieId)!));
      }
      return pageOf(reviews, page, (review) => ({
        ...ownReviewRow(state, actor, review),
        mostRecent: mostRecentComment(state, review),
      }));
    });

    routes.get('/users/reviews/filters', ({ state, actor }) =>
      filterOptions(
        state,
        distinctMovies(
          state,
          state.reviews.filter(({ userId }) => userId === actor.id).map(({ movieId }) => movieId),
        ),
      ),
    );

    routes.post('/movies/:id/review', ({ state, actor, request, body }) => {
      const movie = movieOf(state, request);
      const fields = new FieldCheck();
      // The body may leave `movieId` out, but if it names a title it must be the one in the path.
      if (body.movieId !== undefined && body.movieId !== movie.imdbId)
        fields.fail('movieId', 'movieId must be the movie of the path');
      const rate = body.rate;
      // The type test comes first, so text such as '1500' is refused and not converted; fractions
      // and NaN fail the integer test.
      if (typeof rate !== 'number' || !Number.isInteger(rate) || rate < 0 || rate > MAX_RATE) {
        fields.fail('rate', `rate must be a whole number from 0 to ${MAX_RATE}`);
      }
      const description = body.description === undefined ? '' : body.description;
      if (typeof description !== 'string' || description.trim().length > MAX_REVIEW) {
        fields.fail('description', `description must be a text of at most ${MAX_REVIEW} characters`);
      }
      const videoLink = text(body.videoLink);
      // The raw type is tested before the pattern, so a value that is no text gets one message and
      // not two. An empty link is accepted and means no video.
      if (body.videoLink !== undefined && typeof body.videoLink !== 'string')
        fields.fail('videoLink', 'videoLink must be a text');
      else if (videoLink && !YOUTUBE_LINK.test(videoLink))
        fields.fail('videoLink', 'videoLink must be a YouTube link');
      const bothProfile = optionalFlag(fields, body, 'bothProfile');
      const other = otherProfileOf(state, actor);
      if (bothProfile && !other) fields.fail('bothProfile', 'You have no second profile to review for');
      // Nothing is written before this point, so a faulty request changes neither profile. The
      // casts in the next step are valid only because the type tests above have passed by now.
      fields.check();

      const review = { rate: rate as number, review: (description as string).trim() };
      // Only a public profile's review carries a video.
      const linkFor = (profile: Profile) => (profile.userType === 'PPU' ? videoLink : '');
      // The link is chosen for each profile separately: a 'GU' member writing for both stores an
      // empty link here and the real one with the public profile below. The answer shows the
      // acting profile's review in either case.
      const written = writeReview(state, actor, movie, { ...review, videoLink: linkFor(actor) });
      if (bothProfile && other) writeReview(state, other, movie, { ...review, videoLink: linkFor(other) });
      return reviewRecord(state, actor, written);
    });

    routes.post('/movies/:id/recommendations', ({ state, actor, request, body }) => {
      const movie = movieOf(state, request);
      const message = body.message === undefined ? '' : body.message;
      if (typeof message !== 'string' || message.trim().length > MAX_RECOMMENDATION_NOTE) {
        throw invalid([
          { param: 'message', msg: `message must be at most ${MAX_RECOMMENDATION_NOTE} characters` },
        ]);
      }
      // The recipients are settled before anything is sent, so a choice that is refused leaves no
      // message behind in a chat.
      const recipients = resolveRecipients(state, actor, recipientChoice(body));
      const recommendation = sendRecommendation(state, actor, movie, message.trim(), recipients);
      return { ...recommendation, Movie: movieRecord(state, actor, movie) };
    });

    // Each key becomes the last part of a path, so `reviews-followers` is served at
    // `/movies/:id/reviews-followers`. Adding an entry to the table therefore opens a new
    // endpoint.
    for (const [path, scope] of Object.entries(REVIEW_SCOPES)) {
      routes.get(`/movies/:id/${path}`, (call) => {
        const movie = movieOf(call.state, call.request);
        // Built once, outside the filter, so the sets of friends or followers are not made anew
        // for each review.
        const inScope = scope(call);
        const reviews = call.state.reviews.filter(
          (review) => review.movieId === movie.imdbId && inScope(review),
        );
        return reviewPage(call.state, call.actor, reviews, call.query);
      });
    }

    routes.get('/movies/:id/allTrailers', ({ state, request, query }) => {
      return trailersPage(state, movieOf(state, request), requestedPage(query, 20));
    });

    routes.get('/movies/:id/watched-contacts', ({ state, actor, request, query }) => {
      const movie = movieOf(state, request);
      const page = requestedPage(query, 20);
      // There is no record of watching as such: a friend counts as having watched the title by
      // having reviewed it. The newest review comes first, and the order carries over to the
      // people listed.
      const friends = new Set(friendIds(state, actor.member.id));
      const watchers = newestFirst(
        state.reviews.filter(({ movieId, userId }) => movieId === movie.imdbId && friends.has(userId)),
      );
      return pageOf(
        profilesOf(
          state,
          watchers.map(({ userId }) => userId),
        ),
        page,
        (friend) => personEntry(state, actor, friend),
      );
    });

    routes.get('/movies/:id/review', ({ state, actor, request }) => {
      const own = reviewOf(state, actor.id, movieOf(state, request).imdbId);
      // Having no review yet is a normal state here, so the answer is an empty object and not a
      // 404.
      return own ? reviewRecord(state, actor, own) : {};
    });

    // Shared by the three routes below, so reading a review, reading its comments and commenting
    // on it all require the same thing: the review belongs to the title in the path and the acting
    // profile may see it.
    const reviewOfPath = (state: State, actor: Profile, request: RouteCall['request']) =>
      requireVisibleReview(
        state,
        actor,
        pathId(request, 'reviewId', 'Review'),
        movieOf(state, request).imdbId,
      );

    routes.get('/movies/:id/reviews/:reviewId', ({ state, actor, request }) =>
      reviewRecord(state, actor, reviewOfPath(state, actor, request)),
    );

    routes.get('/movies/:id/reviews/:reviewId/messages', ({ state, actor, request, query }) => {
      const review = reviewOfPath(state, actor, request);
      const page = requestedPage(query, 10);
      // Ordered before paging, so page 1 holds the latest comments and a new one pushes older ones
      // towards later pages.
      const comments = newestFirst(
        state.chatMessages.filter(({ reviewId }) => reviewId === review.id),
        ({ id }) => id,
      );
      return pageOf(comments, page, (comment) => commentRecord(state, actor, comment));
    });

    routes.post('/movies/:id/reviews/:reviewId/messages', ({ state, actor, request, body }) => {
      const review = reviewOfPath(state, actor, request);
      const message = text(body.message);
      // Unlike the note of a recommendation, a comment may not be empty. The limit is inclusive:
      // 1000 characters pass, 1001 do not.
      if (!message || message.length > MAX_COMMENT) {
        throw invalid([
          { param: 'message', msg: `message must be a text of 1 to ${MAX_COMMENT} characters` },
        ]);
      }
      // The stored comment is turned into the same record as the rows of the comment list, as seen
      // by its author.
      return commentRecord(state, actor, postComment(state, actor, review, message));
    });
  });
}
