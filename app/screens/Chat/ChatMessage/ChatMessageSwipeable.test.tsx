import { act } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { renderWithTheme } from '@/test-utils/renderWithTheme';
import ChatMessageSwipeable from './ChatMessageSwipeable';
import { swipeActionLook } from './swipeAction';

type SwipeableProps = ComponentProps<
  typeof import('react-native-gesture-handler/ReanimatedSwipeable').default
>;

const mockDrawn: { props?: SwipeableProps } = {};
const mockClose = jest.fn();
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => ({
  __esModule: true,
  default: jest.requireActual<typeof import('react')>('react').forwardRef(function SwipeableRow(
    props: SwipeableProps,
    ref,
  ) {
    mockDrawn.props = props;
    jest
      .requireActual<typeof import('react')>('react')
      .useImperativeHandle(ref, () => ({ close: mockClose }));
    return props.children;
  }),
}));
const mockPlayHaptic = jest.fn();
jest.mock('@/platform/haptics', () => ({ playHaptic: (kind: string) => mockPlayHaptic(kind) }));
const playHaptic = mockPlayHaptic;
const close = mockClose;
const drawn = mockDrawn;

beforeEach(() => {
  drawn.props = undefined;
  close.mockClear();
  playHaptic.mockClear();
});

it('closes the row, taps once and reports once per swipe', () => {
  const order: string[] = [];
  close.mockImplementation(() => order.push('close'));
  playHaptic.mockImplementation(() => order.push('haptic'));
  const onOpen = jest.fn(() => order.push('reply'));
  renderWithTheme(<ChatMessageSwipeable text="Hi" onSwipeableLeftOpen={onOpen} />);
  act(() => drawn.props?.onSwipeableOpen?.('left' as never));
  expect(order).toEqual(['close', 'haptic', 'reply']);
  expect(playHaptic).toHaveBeenCalledWith('impactLight');
});

it('has no action to uncover without a reply callback', () => {
  renderWithTheme(<ChatMessageSwipeable text="Hi" />);
  expect(drawn.props?.renderLeftActions).toBeUndefined();
  act(() => drawn.props?.onSwipeableOpen?.('left' as never));
  expect(playHaptic).not.toHaveBeenCalled();
  expect(close).not.toHaveBeenCalled();
});

it.each`
  distance | opacity | scale   | translateX
  ${0}     | ${0.5}  | ${0.5}  | ${-128}
  ${32}    | ${0.75} | ${0.75} | ${-16}
  ${64}    | ${1}    | ${1}    | ${0}
  ${200}   | ${1}    | ${1}    | ${0}
`('at a drag of $distance the action is at $opacity, $scale, $translateX', ({ distance, ...look }) => {
  expect(swipeActionLook(distance)).toEqual(look);
});
