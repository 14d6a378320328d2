import { type StoryItem, type StoryUser, storiesOf } from '@/api/models/story';

/** How long one story runs. */
export const STORY_DURATION_MS = 15000;

export interface Position {
  member: number;
  story: number;
}

export interface StoryViewerState {
  member: number;
  story: number;
  isPaused: boolean;
  isExpanded: boolean;
  opened: boolean;
  closing: boolean;
  lastStarted: Position | null;
  /** Run time of the current story before the present run. */
  elapsedMs: number;
  /** When the present run began; none while the story is stopped. */
  runningSince: number | null;
  /** When the current story started from zero; its age is told against it. */
  startedAt: number;
  /** Counts every start and resume, so the viewed rule runs on each. */
  runs: number;
  /** Members whose last story has started, in that order. */
  reachedLast: number[];
  /** Where the pager must go: a member's page, with or without animation. */
  scrollTo: { member: number; animated: boolean; seq: number } | null;
  /** Where Next is taking the viewer: the positions follow once the pager's scroll has finished. */
  arriving: Position | null;
}

export const initialViewerState: StoryViewerState = {
  member: 0,
  story: 0,
  isPaused: false,
  isExpanded: false,
  opened: false,
  closing: false,
  lastStarted: null,
  elapsedMs: 0,
  runningSince: null,
  startedAt: 0,
  runs: 0,
  reachedLast: [],
  scrollTo: null,
  arriving: null,
};

export type ViewerAction =
  | { type: 'open'; storyIndex: number }
  | { type: 'listChanged' }
  | { type: 'next' }
  | { type: 'previous' }
  | { type: 'tap'; x: number; width: number }
  | { type: 'hold' }
  | { type: 'release' }
  | { type: 'togglePause' }
  | { type: 'toggleExpand' }
  | { type: 'pause' }
  | { type: 'resume' }
  | { type: 'swipe'; page: number }
  | { type: 'arrived' }
  | { type: 'close' }
  | { type: 'closed' };

/** The first story not viewed yet, or the first one when all are. */
export function findFirstUnviewedIndex(stories: readonly StoryItem[]): number {
  const index = stories.findIndex((story) => story.isViewed !== true);
  return index < 0 ? 0 : index;
}

export function currentStoryOf(members: readonly StoryUser[], { member, story }: Position) {
  return storiesOf(members[member])[story];
}

const clamp = (value: number, max: number) => Math.min(Math.max(0, value), max);

// The present run folded into the elapsed time; the story stands still.
function stopped(state: StoryViewerState, now: number): StoryViewerState {
  if (state.runningSince === null) return state;
  return { ...state, elapsedMs: state.elapsedMs + (now - state.runningSince), runningSince: null };
}

function startedRun(state: StoryViewerState, members: readonly StoryUser[], now: number): StoryViewerState {
  const lastIndex = storiesOf(members[state.member]).length - 1;
  const userId = members[state.member]?.userId ?? 0;
  const reachedLast =
    state.story === lastIndex && !state.reachedLast.includes(userId)
      ? [...state.reachedLast, userId]
      : state.reachedLast;
  return { ...state, runningSince: now, runs: state.runs + 1, reachedLast };
}

/** After any change: start a new position from zero, resume an unpaused one, else stand still. */
function settled(state: StoryViewerState, members: readonly StoryUser[], now: number): StoryViewerState {
  const halted = stopped(state, now);
  if (!halted.opened || halted.closing) return halted;
  if (members.length === 0) return { ...halted, closing: true };
  if (halted.arriving) return halted;
  if (!currentStoryOf(members, halted)) return halted;
  const position = { member: halted.member, story: halted.story };
  const last = halted.lastStarted;
  if (!last || last.member !== position.member || last.story !== position.story) {
    return startedRun({ ...halted, lastStarted: position, elapsedMs: 0, startedAt: now }, members, now);
  }
  if (!halted.isPaused) return startedRun(halted, members, now);
  return halted;
}

function moved(state: StoryViewerState, member: number, story: number, animated?: boolean) {
  const scrollTo =
    animated === undefined ? state.scrollTo : { member, animated, seq: (state.scrollTo?.seq ?? 0) + 1 };
  return { ...state, member, story, elapsedMs: 0, scrollTo, arriving: null };
}

const hasStories = (user: StoryUser | undefined) => storiesOf(user).length > 0;

function next(state: StoryViewerState, members: readonly StoryUser[]): StoryViewerState {
  const base = state.isExpanded ? { ...state, isExpanded: false, isPaused: false } : state;
  if (base.story < storiesOf(members[base.member]).length - 1)
    return moved(base, base.member, base.story + 1);
  const following = members.findIndex((user, index) => index > base.member && hasStories(user));
  if (following < 0) return { ...base, closing: true };
  const arriving = { member: following, story: findFirstUnviewedIndex(storiesOf(members[following])) };
  const scrollTo = { member: following, animated: true, seq: (base.scrollTo?.seq ?? 0) + 1 };
  return { ...base, elapsedMs: 0, scrollTo, arriving };
}

function previous(state: StoryViewerState, members: readonly StoryUser[]): StoryViewerState {
  if (state.story > 0) return moved(state, state.member, state.story - 1);
  let before = state.member - 1;
  while (before >= 0 && !hasStories(members[before])) before -= 1;
  if (before < 0) return { ...state, closing: true };
  return moved(state, before, findFirstUnviewedIndex(storiesOf(members[before])), true);
}

/** The viewer's rules; `members` is the stored feed it plays and `now` the time of the action. */
export function storyViewerReducer(
  state: StoryViewerState,
  action: ViewerAction,
  members: readonly StoryUser[],
  now: number,
): StoryViewerState {
  if (state.closing && action.type !== 'closed') return state;
  switch (action.type) {
    case 'open': {
      if (state.opened || members.length === 0) return state;
      const member = clamp(action.storyIndex, members.length - 1);
      const story = findFirstUnviewedIndex(storiesOf(members[member]));
      const scrollTo = { member, animated: false, seq: 1 };
      return settled({ ...state, opened: true, member, story, scrollTo }, members, now);
    }
    case 'listChanged':
      return settled(state, members, now);
    case 'next':
      return settled(next(stopped(state, now), members), members, now);
    case 'previous':
      return settled(previous(stopped(state, now), members), members, now);
    case 'tap':
      if (state.isExpanded) return state;
      if (action.x < action.width / 3) return storyViewerReducer(state, { type: 'previous' }, members, now);
      if (action.x > (2 * action.width) / 3) return storyViewerReducer(state, { type: 'next' }, members, now);
      return state;
    case 'hold':
      return state.isExpanded ? state : settled({ ...state, isPaused: true }, members, now);
    case 'release':
      return state.isExpanded || !state.isPaused
        ? state
        : settled({ ...state, isPaused: false }, members, now);
    case 'togglePause':
      return settled({ ...state, isPaused: !state.isPaused }, members, now);
    case 'pause':
      return settled({ ...state, isPaused: true }, members, now);
    case 'resume':
      return settled({ ...state, isPaused: false }, members, now);
    case 'toggleExpand':
      return settled({ ...state, isExpanded: !state.isExpanded, isPaused: !state.isPaused }, members, now);
    case 'swipe': {
      if (state.isExpanded || action.page === state.member) return state;
      if (action.page < 0 || action.page >= members.length) return state;
      const story = findFirstUnviewedIndex(storiesOf(members[action.page]));
      return settled(moved(stopped(state, now), action.page, story), members, now);
    }
    case 'arrived':
      if (!state.arriving) return state;
      return settled(moved(state, state.arriving.member, state.arriving.story), members, now);
    case 'close':
      return { ...stopped(state, now), closing: true };
    case 'closed':
      return initialViewerState;
    default:
      return state;
  }
}

/** What is left of the current story's time. */
export const remainingMs = (state: StoryViewerState) => Math.max(0, STORY_DURATION_MS - state.elapsedMs);

/** The share of the current story's time that has run at `now`. */
export function progressAt(state: StoryViewerState, now: number): number {
  const running = state.runningSince === null ? 0 : now - state.runningSince;
  return Math.min(1, (state.elapsedMs + running) / STORY_DURATION_MS);
}
