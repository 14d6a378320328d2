/*
 * Tests the panel's styles and its movement with the keyboard, then the keyboard hook the panel
 * relies on. Keyboard events are emitted by hand, and fake timers carry the spring to its end,
 * after which the animated style is read back. The hook is tested through a small component that
 * prints its state as text.
 */
import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithTheme, TEST_INSETS } from '@/test-utils/renderWithTheme';
import { theme } from '@/theme/palettes';
import { useKeyboardStatus } from '../useKeyboardStatus';
import { BOTTOM_PANEL_MIN_HEIGHT, BottomPanel } from './index';
import { keyboardOffset } from './BottomPanel';

/**
 * `act` flushes the state updates an event causes before the next line looks at the screen. The
 * height defaults to 0, which suits the hide events.
 */
const keyboard = (event: string, height = 0) =>
  act(() => {
    DeviceEventEmitter.emit(event, { endCoordinates: { height, screenX: 0, screenY: 0, width: 390 } });
  });
/**
 * Reads the current vertical shift from the animated style; a panel without a transform counts as
 * 0.
 */
const panelOffset = () =>
  (getAnimatedStyle(screen.getByTestId('bottomPanel')) as { transform?: { translateY: number }[] })
    .transform?.[0]?.translateY ?? 0;

// The spring advances with the timers, so they must be fake before a panel is rendered.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomPanel', () => {
  it('is a row on the header colour, at least its minimum plus the bottom inset, with an optional handlebar', () => {
    const view = renderWithTheme(
      <BottomPanel containerStyles={{ padding: 0 }}>
        <Text>Recommend</Text>
      </BottomPanel>,
      { scheme: 'dark' },
    );
    expect(StyleSheet.flatten(screen.getByTestId('bottomPanel').props.style)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-around',
      padding: 0,
      minHeight: BOTTOM_PANEL_MIN_HEIGHT + TEST_INSETS.bottom,
      backgroundColor: theme('dark').colors.headerBackground,
    });
    expect(screen.queryByTestId('bottomPanelHandlebar')).toBeNull();
    // The same panel is drawn again with the handlebar, so the strip's absence and presence are
    // both covered.
    view.rerenderWithTheme(<BottomPanel hasHandlebar />, 'dark');
    expect(StyleSheet.flatten(screen.getByTestId('bottomPanelHandlebar').props.style)).toMatchObject({
      height: 16,
    });
    expect(StyleSheet.flatten(screen.getByTestId('handlebar').props.style)).toMatchObject({
      width: 60,
      height: 4,
      borderRadius: 2,
      backgroundColor: theme('dark').colors.handlebar,
    });
  });

  // Only the part of the keyboard above the inset counts: 34 - 300 = -266. With no keyboard the
  // offset is 0, not +34.
  it.each([
    [0, 34, 0],
    [300, 34, -266],
    [300, 0, -300],
  ])('with a keyboard %d high and an inset of %d rises by %d', (height, inset, offset) => {
    expect(keyboardOffset(height, inset)).toBe(offset);
  });

  // The panel moves only when it is attached and the platform is iOS; the other two rows each drop
  // one of these conditions.
  it.each([
    ['ios', true, -(300 - TEST_INSETS.bottom)],
    ['ios', false, 0],
    ['android', true, 0],
  ] as const)(
    'on %s, attached %s, rides the keyboard to %d and comes back when it hides',
    (os, attached, risen) => {
      jest.replaceProperty(Platform, 'OS', os);
      renderWithTheme(<BottomPanel isAttachedToKeyboard={attached} />);
      keyboard('keyboardWillShow', 300);
      // Three seconds leave the spring time to settle; the check below then accepts a difference
      // of less than half a point.
      act(() => jest.advanceTimersByTime(3000));
      expect(panelOffset()).toBeCloseTo(risen, 0);
      keyboard('keyboardWillHide');
      act(() => jest.advanceTimersByTime(3000));
      expect(panelOffset()).toBeCloseTo(0, 0);
    },
  );
});

describe('useKeyboardStatus', () => {
  // Prints visibility and height as one string, such as "true 300", so that one text query checks
  // both.
  function Status(callbacks: Parameters<typeof useKeyboardStatus>[0]) {
    const { isKeyboardVisible, keyboardHeight } = useKeyboardStatus(callbacks);
    return <Text>{`${isKeyboardVisible} ${keyboardHeight}`}</Text>;
  }

  it('reports the keyboard through its four events, and nothing after "did hide"', () => {
    const calls = { onShow: jest.fn(), onHide: jest.fn(), onWillShow: jest.fn(), onWillHide: jest.fn() };
    renderWithTheme(<Status {...calls} />);
    expect(screen.getByText('false 0')).toBeTruthy();
    keyboard('keyboardWillShow', 280);
    // The "will" event already brings the height, but the keyboard counts as visible only after
    // "did show".
    expect(screen.getByText('false 280')).toBeTruthy();
    keyboard('keyboardDidShow', 300);
    expect(screen.getByText('true 300')).toBeTruthy();
    keyboard('keyboardWillHide');
    // The reverse on the way out: the height drops to 0 at once, while visibility lasts until "did
    // hide".
    expect(screen.getByText('true 0')).toBeTruthy();
    // Brings the height back to 300 first, so that "did hide" has to reset both values by itself.
    keyboard('keyboardDidShow', 300);
    keyboard('keyboardDidHide');
    expect(screen.getByText('false 0')).toBeTruthy();
    expect(calls.onWillShow).toHaveBeenCalledWith(280);
    expect(calls.onShow).toHaveBeenCalledWith(300);
    expect(calls.onHide).toHaveBeenCalledTimes(1);
    expect(calls.onWillHide).toHaveBeenCalledTimes(1);
  });

  it('stops listening when its caller unmounts', () => {
    const onShow = jest.fn();
    const view = renderWithTheme(<Status onShow={onShow} />);
    // Unmounting must remove the listeners, or the event below would still reach `onShow`.
    view.unmount();
    keyboard('keyboardDidShow', 300);
    expect(onShow).not.toHaveBeenCalled();
  });
});
