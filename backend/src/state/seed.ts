/*
 * Builds the server's starting state from the JSON lists in the seed folder. Lists split over
 * several files are joined in a fixed order, paths become addresses under `publicUrl`, and story
 * and notification ages become dates counted back from the load. Platforms and streaming links are
 * prepared before the movies, which embed them, and circles before the mutes and invite tokens
 * derived from them. Reading is synchronous, and a file that cannot be read or parsed makes the
 * whole load throw.
 */
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { flagPath } from '../drawing/flags';
import type {
  ChatMessage,
  Circle,
  Country,
  Festival,
  InviteToken,
  Language,
  Member,
  MessageReaction,
  Movie,
  MovieStreaming,
  Platform,
  PublicProfile,
  RecommendationRecord,
  ReviewReaction,
  ReviewRecord,
  Trailer,
  WatchlistEntry,
} from './records';
import { seededNotifications, type SeededNotification } from './notificationSeed';
import { seededStories, type SeededStory } from './storySeed';
import type { State } from './state';

/**
 * Resolved from this module's own folder, so the process may start from any working directory;
 * moving the module to another depth breaks the path.
 */
const SEED_DIR = join(__dirname, '..', '..', 'seed');
/**
 * `as const` keeps the literal names: indexing a Movie with a plain string would give `unknown`,
 * through its index signature.
 */
const POSTER_FIELDS = ['poster', 'posterLg', 'posterMd', 'posterSm', 'posterXs'] as const;

/**
 * Only the outer list is checked at run time; `T` is the caller's claim about the records, so a
 * wrong field surfaces later, where it is used. Nothing is cached: each call parses the file
 * again, which lets callers change what they get.
 */
export function readFixture<T>(name: string): T[] {
  const parsed: unknown = JSON.parse(readFileSync(join(SEED_DIR, `${name}.json`), 'utf8'));
  if (!Array.isArray(parsed)) throw new Error(`Seed file ${name}.json must hold a list`);
  return parsed as T[];
}

// Pictures are served by this server, so their paths become addresses on it.
const absolute = (publicUrl: string, path: string | null) =>
  path && path.startsWith('/') ? `${publicUrl}${path}` : path;

/** The card's platform (the title's first) and the festival mark of its last win, as addresses on this server. */
function withCardFields(movie: Movie, publicUrl: string): void {
  // Needs `streamingPlatforms` to be set already, since destructuring undefined would throw. An
  // empty list is fine and gives a null `Platform`.
  const [first] = movie.streamingPlatforms as { platform: Movie['Platform'] }[];
  movie.Platform = first?.platform ?? null;
  const win = movie.MovieLastWin as { FilmFestival?: { winnerLogoLink?: string | null } } | undefined;
  if (win?.FilmFestival?.winnerLogoLink) {
    // The movie copy is shallow, so this assignment reaches the `MovieLastWin` object of the
    // parsed record too. That stays within one load, because the next one parses its own.
    win.FilmFestival = {
      ...win.FilmFestival,
      winnerLogoLink: absolute(publicUrl, win.FilmFestival.winnerLogoLink),
    };
  }
}

/** A fresh state from the fixture files; every call gives new objects. */
export function loadSeed(publicUrl: string): State {
  // An avatar path starting with "/" gets `publicUrl` put in front, so that base must not end in a
  // slash. Null and full addresses pass through unchanged.
  const members = [...readFixture<Member>('members'), ...readFixture<Member>('communityMembers')].map(
    (member) => ({ ...member, avatarLink: absolute(publicUrl, member.avatarLink) }),
  );
  // The fallbacks satisfy the type: `absolute` gives null only for a null path.
  const platforms = readFixture<Platform>('platforms').map((platform) => ({
    ...platform,
    logoLink: absolute(publicUrl, platform.logoLink) ?? '',
    logoLinkDark: absolute(publicUrl, platform.logoLinkDark) ?? '',
  }));
  // The movie page's titles keep their own files: their platforms, trailers and reviews cover its cases.
  const streaming = [
    ...readFixture<MovieStreaming>('movieStreaming'),
    ...readFixture<MovieStreaming>('moviePageStreaming'),
    ...readFixture<MovieStreaming>('movieCardStreaming'),
  ].map((entry, index) => ({ ...entry, id: index + 1 }));
  // The search titles share a word, so that a search of it runs past one page in every order.
  const movies = [
    ...readFixture<Movie>('movies'),
    ...readFixture<Movie>('moviePageMovies'),
    ...readFixture<Movie>('searchMovies'),
    // The movie card's titles: a festival winner and a square poster.
    ...readFixture<Movie>('movieCardMovies'),
    ...readFixture<Movie>('festivalTitles'),
    ...readFixture<Movie>('storyMovies'),
  ].map((movie) => {
    // Top-level fields are replaced on the copy; nested objects are still shared with the parsed
    // record.
    const copy: Movie = { ...movie };
    for (const field of POSTER_FIELDS) copy[field] = absolute(publicUrl, movie[field]) ?? 'N/A';
    // Entries keep the order of the joined streaming list, which decides the platform shown on the
    // card. Their ids are positions in that whole list: if the first file held 3 links, the second
    // file's first link would get id 4.
    copy.streamingPlatforms = streaming
      .filter((entry) => entry.movieId === movie.imdbId)
      .flatMap(({ id: entryId, platformId, link }) => {
        const platform = platforms.find(({ id }) => id === platformId);
        // A link to an unknown platform is dropped silently, unlike a missing public profile,
        // which stops the load.
        if (!platform) return [];
        // The embedded record goes without `regions`; the state's own `platforms` list keeps them.
        const { regions: _regions, ...record } = platform;
        return [
          {
            id: entryId,
            link,
            platformId,
            streamingLink: link,
            platform: { ...record, streamingLink: link },
          },
        ];
      });
    // Has to follow the assignment above, as it reads the first streaming platform from the copy.
    withCardFields(copy, publicUrl);
    return copy;
  });
  const circles = [
    ...readFixture<Circle>('circles'),
    ...readFixture<Circle>('communityCircles'),
    ...readFixture<Circle>('festivalCircles'),
  ];
  const publicProfiles = readFixture<PublicProfile>('publicProfiles').map((profile) => ({
    ...profile,
    avatarLink: absolute(publicUrl, profile.avatarLink),
  }));
  // Fails at load time, naming both ids, instead of leaving a member pointing at a profile that
  // does not exist. Null means the member has none.
  for (const member of members) {
    if (member.publicProfileId !== null && !publicProfiles.some(({ id }) => id === member.publicProfileId)) {
      throw new Error(
        `Seed member ${member.id} names public profile ${member.publicProfileId}, which is missing`,
      );
    }
  }
  // Tokens are drawn afresh on each load, 16 random bytes written as 32 hex characters, so one
  // noted before a reset is not in the new state.
  const inviteTokens: InviteToken[] = [
    ...members.map(({ id }) => ({ token: randomBytes(16).toString('hex'), kind: 'member' as const, id })),
    ...circles.map(({ id }) => ({ token: randomBytes(16).toString('hex'), kind: 'circle' as const, id })),
  ];
  const mutes = readFixture<State['mutes'][number]>('mutes');
  // Turns the circle-wide flag into one mute per member, which each can then lift alone: a muted
  // circle with members 1 and 2 adds two records. A pair already listed in the mutes file would be
  // added twice.
  for (const circle of circles.filter(({ isMuted }) => isMuted)) {
    for (const userId of circle.memberIds) mutes.push({ userId, circleId: circle.id, contactId: null });
  }
  // One call supplies the reviews, stories, views and crowd together, so their ids match and their
  // dates share one moment.
  const storySeed = seededStories(readFixture<SeededStory>('stories'));
  return {
    members,
    movies,
    circles,
    emailTokens: [],
    publicProfiles,
    friendships: readFixture('friendships'),
    friendRequests: readFixture('friendRequests'),
    follows: readFixture('follows'),
    mutes,
    reviews: [
      ...readFixture<ReviewRecord>('reviews'),
      ...readFixture<ReviewRecord>('moviePageReviews'),
      ...readFixture<ReviewRecord>('movieCardReviews'),
      ...readFixture<ReviewRecord>('festivalReviews'),
      ...readFixture<ReviewRecord>('commentThreadReviews'),
      ...storySeed.reviews,
    ],
    reviewReactions: [
      ...readFixture<ReviewReaction>('reviewReactions'),
      ...readFixture<ReviewReaction>('moviePageReactions'),
      ...readFixture<ReviewReaction>('movieCardReviewReactions'),
    ],
    recommendations: [
      ...readFixture<RecommendationRecord>('recommendations'),
      ...readFixture<RecommendationRecord>('movieCardRecommendations'),
    ],
    thumbsUps: readFixture('thumbsUps'),
    chatMessages: [
      ...readFixture<ChatMessage>('chatMessages'),
      ...readFixture<ChatMessage>('reviewComments'),
    ],
    messageReactions: [
      ...readFixture<MessageReaction>('messageReactions'),
      ...readFixture<MessageReaction>('commentLikes'),
    ],
    chatReads: readFixture('chatReads'),
    watchlists: [
      ...readFixture<WatchlistEntry>('watchlists'),
      ...readFixture<WatchlistEntry>('festivalWatchlists'),
    ],
    favoriteMovies: readFixture('favoriteMovies'),
    languages: readFixture<Language>('languages').map((language) =>
      language.logo ? { ...language, logo: absolute(publicUrl, language.logo) ?? '' } : language,
    ),
    preferredLanguages: readFixture('preferredLanguages'),
    platforms,
    userPlatforms: readFixture('userPlatforms'),
    countries: readFixture<Pick<Country, 'code' | 'name'>>('countries').map((country) => ({
      ...country,
      flagUri: `${publicUrl}${flagPath(country.code, 'svg')}`,
      flagPngUri: `${publicUrl}${flagPath(country.code, 'png')}`,
    })),
    trailers: [...readFixture<Trailer>('trailers'), ...readFixture<Trailer>('moviePageTrailers')],
    newReleases: readFixture('newReleases'),
    upcomingMovies: readFixture('upcomingMovies'),
    picksOfTheWeek: readFixture('picksOfTheWeek'),
    awards: readFixture('awards'),
    pickViews: readFixture('pickViews'),
    notificationCounts: readFixture('notificationCounts'),
    notifications: seededNotifications(readFixture<SeededNotification>('notifications')),
    festivals: readFixture<Festival>('festivals'),
    festivalEntries: readFixture('festivalEntries'),
    festivalVenues: readFixture('festivalVenues'),
    festivalStrands: readFixture('festivalStrands'),
    festivalDiscussions: readFixture('festivalDiscussions'),
    stories: storySeed.stories,
    storyViews: storySeed.storyViews,
    storyCrowd: storySeed.storyCrowd,
    pushTokens: [],
    contactMessages: [],
    profileDetails: new Map(),
    inviteTokens,
    uploads: new Map(),
    signInFailures: new Map(),
    recoveryMailsByAddress: new Map(),
    recoveryMailsByClient: new Map(),
  };
}
