/*
 * Drives the viewer's reducer with hand-picked times in place of a clock, so each expected
 * duration can be worked out from the actions. A whole sequence goes through `run`, which folds
 * action and time pairs over the initial state; a single step calls the reducer directly when the
 * state in between matters. Positions are compared as member and story indexes, and a `toBe` on a
 * state shows that an ignored action hands back the very same object.
 */
import type { StoryUser } from '@/api/models/story';
import {
  initialViewerState,
  remainingMs,
  storyViewerReducer,
  type StoryViewerState,
  type ViewerAction,
} from './storyViewer';

const member = (userId: number, viewed: boolean[]): StoryUser => ({
  userId,
  story: { review: viewed.map((isViewed, index) => ({ storyId: userId * 10 + index, isViewed })) },
});
/**
 * The first unviewed stories are at 2, 0 and 0, the last because a member with everything viewed
 * starts over. Each user id is one above its index, which keeps ids and positions apart in the
 * expectations.
 */
const members = [member(1, [true, true, false, false]), member(2, [false, false]), member(3, [true])];

function run(actions: [ViewerAction, number][], list: readonly StoryUser[] = members): StoryViewerState {
  return actions.reduce(
    (state, [action, now]) => storyViewerReducer(state, action, list, now),
    initialViewerState,
  );
}
const at = (state: StoryViewerState) => [state.member, state.story];

// Index 5 is clamped to 2, the last member.
it.each([
  [5, [2, 0]],
  [0, [0, 2]],
  [1, [1, 0]],
])('opens storyIndex %i at the member and its first unviewed story %j', (storyIndex, position) => {
  const state = run([[{ type: 'open', storyIndex }, 0]]);
  expect(at(state)).toEqual(position);
  expect(state.runningSince).toBe(0);
});

it('moves on within a member, across members to their first unviewed story, and closes after the last', () => {
  let state = run([[{ type: 'open', storyIndex: 1 }, 0]]);
  state = storyViewerReducer(state, { type: 'next' }, members, 1000);
  expect(at(state)).toEqual([1, 1]);
  // Story 1 is the last of two here, and the list holds user ids, so the member at index 1 shows
  // as 2.
  expect(state.reachedLast).toEqual([2]);
  state = storyViewerReducer(state, { type: 'next' }, members, 2000);
  expect(state.scrollTo).toMatchObject({ member: 2, animated: true });
  // The progress is back to zero at once; the positions wait for the pager's scroll.
  expect([at(state), state.runningSince, remainingMs(state)]).toEqual([[1, 1], null, 15000]);
  // A list change during the scroll must not restart the story being left; a pending arrival keeps
  // it stopped.
  expect(storyViewerReducer(state, { type: 'listChanged' }, members, 2100).runningSince).toBeNull();
  state = storyViewerReducer(state, { type: 'arrived' }, members, 2400);
  expect([at(state), state.runningSince, state.startedAt]).toEqual([[2, 0], 2400, 2400]);
  // The only story of user 3 was noted as reached on arrival, so this step finds no later member
  // and just closes.
  state = storyViewerReducer(state, { type: 'next' }, members, 3000);
  expect(state.closing).toBe(true);
  expect(state.reachedLast).toEqual([2, 3]);
});

it("goes back from a member's first story to the previous member's first unviewed one", () => {
  const state = run([
    [{ type: 'open', storyIndex: 1 }, 0],
    [{ type: 'previous' }, 10],
  ]);
  expect(at(state)).toEqual([0, 2]);
  expect(
    run([
      [{ type: 'open', storyIndex: 2 }, 0],
      [{ type: 'tap', x: 10, width: 300 }, 5],
    ]).member,
  ).toBe(1);
  // Opening lands on story 2, so two steps back reach story 0 and the third has no earlier member.
  expect(
    run([
      [{ type: 'open', storyIndex: 0 }, 0],
      [{ type: 'previous' }, 5],
      [{ type: 'previous' }, 6],
      [{ type: 'previous' }, 7],
    ]).closing,
  ).toBe(true);
});

it('does nothing on a tap in the middle third, and moves on in the right third', () => {
  const opened = run([[{ type: 'open', storyIndex: 1 }, 0]]);
  // The thirds of 300 end at 100 and 200.
  expect(storyViewerReducer(opened, { type: 'tap', x: 150, width: 300 }, members, 50)).toBe(opened);
  expect(at(storyViewerReducer(opened, { type: 'tap', x: 250, width: 300 }, members, 50))).toEqual([1, 1]);
});

it('pauses a hold where it is and runs the rest once let go', () => {
  const state = run([
    [{ type: 'open', storyIndex: 1 }, 0],
    [{ type: 'hold' }, 6000],
    [{ type: 'listChanged' }, 30000],
  ]);
  // The hold banks 6000 ms. The list change at 30000 finds no run to add, so 15000 - 6000 leaves
  // 9000.
  expect(state.runningSince).toBeNull();
  const released = storyViewerReducer(state, { type: 'release' }, members, 66000);
  expect(released.runningSince).toBe(66000);
  expect(remainingMs(released)).toBe(9000);
});

it('resumes the same story for its rest when the stored list changes under it', () => {
  const state = run([
    [{ type: 'open', storyIndex: 1 }, 0],
    [{ type: 'listChanged' }, 4000],
  ]);
  expect(at(state)).toEqual([1, 0]);
  expect(remainingMs(state)).toBe(11000);
  // Opening counts as the first run and the resume at 4000 as the second, though the position is
  // unchanged.
  expect(state.runs).toBe(2);
});

it('leaves a member swiped away from out of the reached ones, and closes on an empty list', () => {
  const swiped = run([
    [{ type: 'open', storyIndex: 1 }, 0],
    [{ type: 'swipe', page: 0 }, 100],
  ]);
  expect(at(swiped)).toEqual([0, 2]);
  // Neither story was a last one: user 2 was left at the first of two, user 1 entered at the third
  // of four.
  expect(swiped.reachedLast).toEqual([]);
  expect(storyViewerReducer(swiped, { type: 'listChanged' }, [], 200).closing).toBe(true);
  expect(storyViewerReducer({ ...swiped, closing: true }, { type: 'closed' }, members, 300)).toEqual(
    initialViewerState,
  );
});

it('pauses while the text is expanded and refuses taps and holds then', () => {
  const expanded = run([
    [{ type: 'open', storyIndex: 1 }, 0],
    [{ type: 'toggleExpand' }, 1000],
  ]);
  expect(expanded.isPaused).toBe(true);
  expect(storyViewerReducer(expanded, { type: 'tap', x: 290, width: 300 }, members, 2000)).toBe(expanded);
  const collapsed = storyViewerReducer(expanded, { type: 'toggleExpand' }, members, 5000);
  // Expanding also pauses, with 1000 ms run; the four seconds spent reading are not counted.
  expect(collapsed.runningSince).toBe(5000);
  expect(remainingMs(collapsed)).toBe(14000);
});
