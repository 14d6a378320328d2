/*
 * Turns circle and contact endpoints into calls for screens, choosing for each how a failure ends
 * and what shape the answer takes. Most calls take the body with dataOf; page reads may then wrap
 * the items in models or index them as reviews by id. Wrapping that happens inside orNothing
 * shares its fate: a page that cannot be wrapped also gives nothing. Methods ending in Query let
 * failures reject, while their namesakes without it swallow or alert them.
 */
import { AlertHelper } from '@/services/alert';
import { circlesApi, type ChatCursor, type CircleMembersBody } from '../endpoints/circlesApi';
import { contactsApi } from '../endpoints/contactsApi';
import type { PageQuery } from '../endpoints/records';
import { isHttpFailure } from '../errors';
import { Contact, ImdbMovie, Recommendation, Review, type ReviewData } from '../models';
import { isRecord } from '../models/serverFields';
import { normalizeReviews } from './normalizers';
import { alertFailedCall, dataOf, orAlert, orNothing } from './outcomes';
import { wrapPage, wrapPageIfItems, type AnswerPage } from './pages';

/** A page's reviews by id, with the page's number: what the index-of-reviews reads give back. */
function reviewIndex(page: AnswerPage<ReviewData>, build: (item: ReviewData) => Review) {
  // wrapPage rejects a page without a list of items, so `data` is there to be indexed. The total
  // is dropped: callers get the index and the page number only.
  const { data, currentPageNumber } = wrapPage(page, build);
  return { data: normalizeReviews(data), currentPageNumber };
}

function circleRecommendationReview(item: ReviewData): Review {
  const review = new Review(item);
  // Set after construction, so it replaces whatever type the item itself may have brought.
  review.type = 'circle';
  return review;
}

/**
 * A contact's recommendation carries the recommended review inside `Review`. The result keeps the
 * outer item's id, but its member and movie are taken from the nested one: `{ id: 9, Review: {
 * User: { id: 2 }, Movie: { imdbId: 'tt3' } } }` gives review 9 with member 2 and movie tt3.
 */
function contactRecommendationReview(item: ReviewData): Review {
  const review = new Review(item);
  review.type = 'contact';
  // Missing parts fall back to empty records, so `User` and `Movie` are model objects in any case
  // and a call such as `Movie.getId()` gives undefined instead of throwing.
  const recommended = isRecord(item.Review) ? item.Review : {};
  review.User = new Contact(isRecord(recommended.User) ? recommended.User : {});
  review.Movie = new ImdbMovie(isRecord(recommended.Movie) ? recommended.Movie : {});
  return review;
}

const CIRCLE_CREATED = 'Circle was created successfully';

/** A refused new circle: a list of errors is joined into one alert; anything else as every failure. */
function alertCircleRefusal(error: unknown): void {
  // A failure without an answer, such as a lost connection, has no body and so takes the general
  // alert below.
  const body = isHttpFailure(error) ? error.response?.data : undefined;
  if (Array.isArray(body)) {
    // Entries without a text message are skipped. Messages 'Name is required' and 'Unknown member'
    // become "Name is required, Unknown member".
    const messages = body.flatMap((entry) =>
      isRecord(entry) && typeof entry.message === 'string' ? [entry.message] : [],
    );
    AlertHelper.error('Error', messages.join(', '));
    // Without this return the same refusal would be alerted a second time.
    return;
  }
  alertFailedCall(error);
}

/** The circles facade: circles and contacts, a circle's members, movies and recommendations, chats and mutes. */
export const circlesService = {
  // The list is renamed to `circles` but not filtered, so contacts in the answer stay in it.
  getCirclesAndContacts: (query: PageQuery) =>
    orNothing(async () => {
      const { data, currentPageNumber } = await dataOf(circlesApi.getCirclesAndContacts(query));
      return { circles: data, currentPageNumber };
    }),
  getCirclesAndContactsQuery: (query: PageQuery) => dataOf(circlesApi.getCirclesAndContacts(query)),
  // Gives the page with its raw items; only the Query variant builds ImdbMovie objects.
  getCircleMovies: (circleId: number | string, query: PageQuery) =>
    orAlert(() => dataOf(circlesApi.getCircleMovies(circleId, query))),
  // A page without items is passed on as it is, so callers have to allow for a missing `data`.
  getCircleMoviesQuery: async (circleId: number | string, query: PageQuery) =>
    wrapPageIfItems(await dataOf(circlesApi.getCircleMovies(circleId, query)), (item) => new ImdbMovie(item)),
  getContactMovies: (memberId: number | string, query: PageQuery) =>
    orAlert(() => dataOf(circlesApi.getContactsMovies(memberId, query))),
  // The items of this answer are reviews, so the movie is taken out of each one. A review without
  // a movie gives an empty ImdbMovie, which keeps the entries in step with the page, and a page
  // without a list rejects.
  getContactMoviesQuery: async (memberId: number | string, query: PageQuery) =>
    wrapPage(
      await dataOf(circlesApi.getContactsMovies(memberId, query)),
      (review) => new ImdbMovie(isRecord(review?.Movie) ? review.Movie : {}),
    ),
  getCircleById: (circleId: number | string) => orNothing(() => dataOf(circlesApi.getCircleById(circleId))),
  getCircleByIdQuery: (circleId: number | string) => dataOf(circlesApi.getCircleById(circleId)),
  getContactById: (memberId: number | string) => orNothing(() => dataOf(circlesApi.getContactById(memberId))),
  getContactByIdQuery: (memberId: number | string) => dataOf(circlesApi.getContactById(memberId)),
  getPublicProfileById: (memberId: number | string) => dataOf(circlesApi.getPublicProfileById(memberId)),

  /** The new circle after the success alert; a refusal or a call without an answer is alerted and gives nothing. */
  async createCircle(form: FormData) {
    try {
      const circle = await dataOf(circlesApi.setCircle(form));
      // Reached only once the answer is in, so a refused circle shows no success alert.
      AlertHelper.success('Success', CIRCLE_CREATED);
      return circle;
    } catch (error) {
      alertCircleRefusal(error);
      return undefined;
    }
  },

  // Passes on what the endpoint call resolves to, without dataOf; addContactsToCircle and the
  // removals do the same.
  updateCircle: (circleId: number | string, form: FormData) =>
    orAlert(() => circlesApi.updateCircleById(circleId, form)),
  addContactsToCircle: (circleId: number | string, body: CircleMembersBody) =>
    orAlert(() => circlesApi.addContactsToCircle(circleId, body)),
  // Sends the same request as getCircleMoviesQuery and wraps the items as movies too, so callers
  // get ImdbMovie objects and not Review.
  getCircleReviewsQuery: async (circleId: number | string, query: PageQuery) =>
    wrapPageIfItems(await dataOf(circlesApi.getCircleMovies(circleId, query)), (item) => new ImdbMovie(item)),
  // The index is built inside orNothing, so an answer without a list of items gives nothing, just
  // as a failed request does.
  getCircleRecommendations: (circleId: number | string, query: PageQuery) =>
    orNothing(async () =>
      reviewIndex(
        await dataOf(circlesApi.getCircleRecommendations(circleId, query)),
        circleRecommendationReview,
      ),
    ),
  // Reads the same endpoint as the method above but keeps the page: Recommendation items in their
  // order, with the page's other fields, and failures reject.
  getCircleRecommendationsQuery: async (circleId: number | string, query: PageQuery) =>
    wrapPage(
      await dataOf(circlesApi.getCircleRecommendations(circleId, query)),
      (item) => new Recommendation(item),
    ),
  // The given and the received recommendations come back as raw pages, without models.
  getCircleGivenRecommendationsQuery: (circleId: number | string, query: PageQuery) =>
    dataOf(circlesApi.getCircleGivenRecommendations(circleId, query)),
  getCircleReceivedRecommendationsQuery: (circleId: number | string, query: PageQuery) =>
    dataOf(circlesApi.getCircleReceivedRecommendations(circleId, query)),
  getCircleRecommendationsAndMessages: (circleId: number | string, cursor: ChatCursor) =>
    dataOf(circlesApi.getCircleRecommendationsAndMessages(circleId, cursor)),
  getContactReviews: (memberId: number | string, query: PageQuery) =>
    orNothing(async () =>
      reviewIndex(await dataOf(circlesApi.getContactReviews(memberId, query)), (item) => new Review(item)),
    ),
  getContactReviewsQuery: async (memberId: number | string, query: PageQuery) =>
    wrapPage(await dataOf(circlesApi.getContactReviews(memberId, query)), (item) => new Review(item)),
  // Uses its own builder because member and movie lie one level deeper here than in a circle's
  // recommendations.
  getContactRecommendations: (memberId: number | string, query: PageQuery) =>
    orNothing(async () =>
      reviewIndex(
        await dataOf(circlesApi.getContactRecommendations(memberId, query)),
        contactRecommendationReview,
      ),
    ),
  getContactRecommendationsQuery: async (memberId: number | string, query: PageQuery) =>
    wrapPage(
      await dataOf(circlesApi.getContactRecommendations(memberId, query)),
      (item) => new Recommendation(item),
    ),
  getCircleContactsQuery: (circleId: number | string, query: PageQuery) =>
    dataOf(circlesApi.getCircleContacts(circleId, query)),
  getContactRecommendationsAndMessages: (memberId: number | string, cursor: ChatCursor) =>
    dataOf(circlesApi.getContactRecommendationsAndMessages(memberId, cursor)),
  // Gives the bare list, so the page number and total are lost; paging needs
  // getCircleContactsQuery.
  getCircleContacts: (circleId: number | string, query: PageQuery) =>
    orNothing(async () => (await dataOf(circlesApi.getCircleContacts(circleId, query))).data),
  // What the member does to a circle or a contact fails visibly: the caller gets nothing back.
  removeContactFromNetwork: (memberId: number | string) =>
    orAlert(() => contactsApi.removeContactById(memberId)),
  // Has no orAlert, unlike its neighbours: a failure rejects and no alert is shown here, so the
  // caller has to handle it.
  removeCircleContact: (circleId: number | string, body: CircleMembersBody) =>
    circlesApi.removeCircleContact(circleId, body),
  removeCircle: (circleId: number | string) => orAlert(() => circlesApi.removeCircle(circleId)),
  leaveCircle: (circleId: number | string) => orAlert(() => circlesApi.leaveCircle(circleId)),
  // `muted` is the wanted state and not a toggle: true mutes, false unmutes, and repeating a call
  // sends the same body.
  updateMuteCircle: (circleId: number | string, muted: boolean) =>
    orAlert(() => circlesApi.updateMuteCircle(circleId, { muted })),
  updateMuteContact: (memberId: number | string, muted: boolean) =>
    orAlert(() => circlesApi.updateMuteContact(memberId, { muted })),
  // The field is read inside the callback, so an answer without a body also gives nothing instead
  // of throwing at the caller.
  getShareToken: (circleId: number | string) =>
    orNothing(async () => (await dataOf(circlesApi.getShareToken(circleId))).sharedToken),
};
