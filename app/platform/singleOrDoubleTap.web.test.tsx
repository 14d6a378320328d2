/*
 * Drives the browser's tap counting with fake timers, so that the delay between clicks is exact.
 * Clicks are fired on the child view, because the component adds no view of its own but hands its
 * child an `onClick`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import SingleOrDoubleTap from './singleOrDoubleTap.web';
import { DOUBLE_TAP_DELAY_MS } from './singleOrDoubleTapTypes';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderTaps(withDoubleTap: boolean) {
  const onTap = jest.fn();
  const onDoubleTap = jest.fn();
  render(
    <SingleOrDoubleTap testID="area" onTap={onTap} onDoubleTap={withDoubleTap ? onDoubleTap : undefined}>
      <View testID="target" />
    </SingleOrDoubleTap>,
  );
  const click = () => fireEvent(screen.getByTestId('target'), 'click');
  return { onTap, onDoubleTap, click };
}

// A double tap uses up both its clicks. With clicks at 0, 100 and 200 the second gives the double
// tap, and the third starts a new wait that ends as a single tap at 700.
test.each([
  // clicks at these times (ms) give these single and double taps once the last delay ran out
  { what: 'no double tap: a tap acts', withDoubleTap: false, clicks: [0], taps: 1, doubles: 0 },
  {
    what: 'no double tap: two quick taps act twice',
    withDoubleTap: false,
    clicks: [0, 100],
    taps: 2,
    doubles: 0,
  },
  { what: 'a lone tap', withDoubleTap: true, clicks: [0], taps: 1, doubles: 0 },
  { what: 'two quick taps', withDoubleTap: true, clicks: [0, 200], taps: 0, doubles: 1 },
  { what: 'two slow taps', withDoubleTap: true, clicks: [0, DOUBLE_TAP_DELAY_MS + 1], taps: 2, doubles: 0 },
  { what: 'three quick taps', withDoubleTap: true, clicks: [0, 100, 200], taps: 1, doubles: 1 },
])('$what', ({ withDoubleTap, clicks, taps, doubles }) => {
  const { onTap, onDoubleTap, click } = renderTaps(withDoubleTap);
  let now = 0;
  for (const at of clicks) {
    // The times in `clicks` count from the start, so the clock moves by the difference only.
    act(() => jest.advanceTimersByTime(at - now));
    now = at;
    click();
  }
  // Lets the wait begun by the last click run out; otherwise its single tap would be missing from
  // the count.
  act(() => jest.advanceTimersByTime(DOUBLE_TAP_DELAY_MS));
  expect(onTap).toHaveBeenCalledTimes(taps);
  expect(onDoubleTap).toHaveBeenCalledTimes(doubles);
});

test('a lone tap waits for a possible second one before it acts', () => {
  const { onTap, click } = renderTaps(true);
  click();
  // One millisecond short of the delay the tap must still be held back.
  act(() => jest.advanceTimersByTime(DOUBLE_TAP_DELAY_MS - 1));
  expect(onTap).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onTap).toHaveBeenCalledTimes(1);
});
