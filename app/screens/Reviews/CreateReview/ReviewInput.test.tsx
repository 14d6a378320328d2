/*
 * Checks that the review box follows the keyboard on both platforms. Keyboard events are emitted
 * by hand, fake timers carry the animation to its end, and the resulting height is compared with
 * what the height functions give for the same insets and profile.
 */
import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithStore } from '@/test-utils/renderWithStore';
import { TEST_INSETS, ThemedProviders } from '@/test-utils/renderWithTheme';
import { getReviewInputCollapsedHeight, getReviewInputHeight } from './reviewInputHeights';
import ReviewInput from './ReviewInput';

/**
 * The height can be left out for hide events, since the box expands to a height that does not
 * depend on the keyboard.
 */
const keyboard = (event: string, height = 0) =>
  act(() => {
    DeviceEventEmitter.emit(event, { endCoordinates: { height, screenX: 0, screenY: 0, width: 390 } });
  });
/**
 * The 3000 ms only need to outlast the height animation.
 */
const settle = () => act(() => jest.advanceTimersByTime(3000));
const boxHeight = () =>
  (getAnimatedStyle(screen.getByTestId('reviewInput.box')) as { height: number }).height;

// Fake timers are on before the box renders, so its animation can be stepped forward by settle.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const full = (isPpu: boolean) => getReviewInputHeight({ ...TEST_INSETS, isPpu });
const collapsed = (keyboardHeight: number, isPpu: boolean) =>
  getReviewInputCollapsedHeight({ top: TEST_INSETS.top, keyboardHeight, isPpu });

describe('the review box', () => {
  it.each`
    os           | show                  | hide                  | ignored
    ${'ios'}     | ${'keyboardWillShow'} | ${'keyboardWillHide'} | ${'keyboardDidShow'}
    ${'android'} | ${'keyboardDidShow'}  | ${'keyboardDidHide'}  | ${'keyboardWillShow'}
  `('on $os follows $show and $hide', ({ os, show, hide, ignored }) => {
    // Set before rendering, so the platform is already in place when the keyboard listeners are
    // added.
    jest.replaceProperty(Platform, 'OS', os);
    renderWithStore(
      <ThemedProviders>
        <ReviewInput value="" onChange={jest.fn()} />
      </ThemedProviders>,
      { state: { user: { activeProfile: { id: 101, userType: 'PPU' } } } },
    );
    // The full height is there from the first render without an animation, so nothing has to
    // settle first.
    expect(boxHeight()).toBe(full(true));
    // An event the platform should not react to; the box must still have its full height
    // afterwards.
    keyboard(ignored, 300);
    settle();
    expect(boxHeight()).toBe(full(true));

    keyboard(show, 300);
    settle();
    // Precision 0 accepts a difference below half a point, so the animated value need not land
    // exactly on its target.
    expect(boxHeight()).toBeCloseTo(collapsed(300, true), 0);
    // A keyboard that changes its height while it is up.
    keyboard(show, 340);
    settle();
    expect(boxHeight()).toBeCloseTo(collapsed(340, true), 0);
    keyboard(hide);
    settle();
    expect(boxHeight()).toBeCloseTo(full(true), 0);
  });
});
