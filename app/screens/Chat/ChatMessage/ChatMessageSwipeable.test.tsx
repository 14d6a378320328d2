/*
 * Drives the swipe-to-reply row with simulated pan gestures and reads back the animated styles,
 * the haptic calls and the reply callback. Time is faked, so a test first fires a gesture and then
 * advances the clock to let callbacks and the spring run. The last table checks the pure function
 * behind the action's look with no rendering at all. The haptic mock is shared by the tests and
 * reset before each one.
 */
import { act, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { FontAwesomeIcon } from '@/components/FontAwesomeIcon';
import { renderWithTheme } from '@/test-utils/renderWithTheme';
import ChatMessageSwipeable from './ChatMessageSwipeable';
import { swipeActionLook } from './swipeAction';

/**
 * Jest hoists the mock call above the imports, and its factory may only refer to outer variables
 * whose names start with "mock". The arrow function reads this one when a haptic is played, not
 * when the module is set up, by which time the constant has its value.
 */
const mockPlayHaptic = jest.fn();
jest.mock('@/platform/haptics', () => ({ playHaptic: (kind: string) => mockPlayHaptic(kind) }));

type Moved = { transform: { translateX: number }[] };
/**
 * Reads the horizontal shift from the first transform entry. It throws when the row is not on
 * screen, so it only suits bubbles that were given a reply callback.
 */
const rowOffset = () =>
  (getAnimatedStyle(screen.getByTestId('chatMessageSwipeRow')) as Moved).transform[0]!.translateX;
const actionCircleLook = () => getAnimatedStyle(screen.getByTestId('chatMessageReplyCircle'));

const press = () => fireGestureHandler(getByGestureTestId('chatMessageSwipe'), [{ state: State.BEGAN }]);
// A finger pressed, moved right to `distance` with the given speed, and lifted there.
function drag(distance: number, velocityX = 0) {
  // The row follows the ACTIVE steps, but whether it replies is decided from the END event's own
  // distance and speed, so that event must carry both.
  fireGestureHandler(getByGestureTestId('chatMessageSwipe'), [
    { state: State.BEGAN, translationX: 0, velocityX: 0 },
    { state: State.ACTIVE, translationX: distance / 2, velocityX },
    { state: State.ACTIVE, translationX: distance, velocityX },
    { state: State.END, translationX: distance, velocityX },
  ]);
}
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The glyphs load on first use; loaded before, the action draws at once.
beforeAll(() => FontAwesomeIcon.preload());
beforeEach(() => {
  jest.useFakeTimers();
  // A reset also drops the implementation the first test installs, which would otherwise keep
  // pushing into that test's array.
  mockPlayHaptic.mockReset();
});
afterEach(() => jest.useRealTimers());

it('follows the drag, and once let go past half the action slides back at once, taps once and reports once', () => {
  // Both mocks push into one array, so the check covers their order as well as their number: the
  // haptic comes before the reply.
  const order: string[] = [];
  mockPlayHaptic.mockImplementation(() => order.push('haptic'));
  const onOpen = jest.fn(() => order.push('reply'));
  renderWithTheme(<ChatMessageSwipeable text="Hi" onSwipeableLeftOpen={onOpen} />);
  expect(rowOffset()).toBe(0);

  drag(200);
  advance(1);
  expect(order).toEqual(['haptic', 'reply']);
  expect(mockPlayHaptic).toHaveBeenCalledWith('impactLight');
  // Let go at 200, the row heads straight back to rest rather than holding open first.
  advance(16);
  const path = [rowOffset()];
  // The action follows the row: that far out it is whole, fully shown and unshifted.
  expect(actionCircleLook()).toMatchObject({ opacity: 1, transform: [{ translateX: 0 }, { scale: 1 }] });
  for (let frame = 0; frame < 60; frame += 1) {
    advance(16);
    path.push(rowOffset());
  }
  expect(path[0]).toBeGreaterThan(190);
  expect(path[0]).toBeLessThan(200);
  // Equal to its own descending sort, the path never moves right again, so there is no bounce.
  // Equal neighbours are allowed, as at rest. The copy matters because sort works in place.
  expect(path).toEqual([...path].sort((a, b) => b - a));
  expect(path.at(-1)).toBe(0);
  expect(mockPlayHaptic).toHaveBeenCalledTimes(1);
  expect(onOpen).toHaveBeenCalledTimes(1);
});

// The row replies when distance plus 0.05 times speed exceeds 32, half the action's width of 64.
// So 30 fails and 33 passes, while the flick counts as 20 + 0.05 * 400 = 40 and passes too.
it.each`
  case                                 | distance | velocityX | replies
  ${'let go short of half the action'} | ${30}    | ${0}      | ${false}
  ${'let go just past half'}           | ${33}    | ${0}      | ${true}
  ${'flicked right from short of it'}  | ${20}    | ${400}    | ${true}
  ${'drawn back left before letting'}  | ${-40}   | ${0}      | ${false}
`('$case: replies $replies and rests again', ({ distance, velocityX, replies }) => {
  const onOpen = jest.fn();
  renderWithTheme(<ChatMessageSwipeable text="Hi" onSwipeableLeftOpen={onOpen} />);
  drag(distance, velocityX);
  // A second is ample for the spring to settle, whether or not the row replied.
  advance(1000);
  expect(rowOffset()).toBe(0);
  expect(onOpen).toHaveBeenCalledTimes(replies ? 1 : 0);
  expect(mockPlayHaptic).toHaveBeenCalledTimes(replies ? 1 : 0);
});

// The action is mounted by the gesture's begin callback, not by the first render. At distance 0 it
// is half visible, half size and 128 points to the left.
it('draws the action only once the row is touched, at its resting look', () => {
  renderWithTheme(<ChatMessageSwipeable text="Hi" onSwipeableLeftOpen={jest.fn()} />);
  expect(screen.queryByTestId('chatMessageReplyAction')).toBeNull();
  press();
  advance(1);
  expect(actionCircleLook()).toMatchObject({
    opacity: 0.5,
    transform: [{ translateX: -128 }, { scale: 0.5 }],
  });
});

it('takes no touch and uncovers nothing without a reply callback', () => {
  renderWithTheme(<ChatMessageSwipeable text="Hi" />);
  expect(screen.getByText('Hi')).toBeTruthy();
  expect(() => getByGestureTestId('chatMessageSwipe')).toThrow();
  expect(screen.queryByTestId('chatMessageSwipeRow')).toBeNull();
  expect(screen.queryByTestId('chatMessageReplyAction')).toBeNull();
  expect(mockPlayHaptic).not.toHaveBeenCalled();
});

// Opacity and scale grow evenly over the 64 points, while the shift has a middle stop: it covers
// 112 points in the first half and the last 16 in the second. At 200 the values stay as at 64. The
// column names must match the returned keys, since the rest of each row is compared as it stands.
it.each`
  distance | opacity | scale   | translateX
  ${0}     | ${0.5}  | ${0.5}  | ${-128}
  ${32}    | ${0.75} | ${0.75} | ${-16}
  ${64}    | ${1}    | ${1}    | ${0}
  ${200}   | ${1}    | ${1}    | ${0}
`('at a drag of $distance the action is at $opacity, $scale, $translateX', ({ distance, ...look }) => {
  expect(swipeActionLook(distance)).toEqual(look);
});
