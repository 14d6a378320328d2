/*
 * Checks the button's place and fade against a scroll flag that the tests set by hand. The first
 * two tests drive a mutable shared value and read the animated style back, with fake timers moving
 * the animation on. The last looks only at which corner slots are drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';

import { renderWithTheme } from '@/test-utils/renderWithTheme';
import { FloatingButton, HIDDEN_Y } from './index';

const place = () =>
  getAnimatedStyle(screen.getByTestId('floatingButton')) as {
    opacity: number;
    transform: { translateY: number }[];
  };

// Set before each render so that advanceTimersByTime drives the animations; 1000 ms outlasts both
// the slide and the fade that trails it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FloatingButton', () => {
  it('slides 100 down and fades out while the list scrolls on, and comes back when it turns', () => {
    const scrollingUp = makeMutable(false);
    const onPress = jest.fn();
    renderWithTheme(
      <FloatingButton testID="chat" isScrollingUp={scrollingUp} onPress={onPress} icon={<Text>+</Text>} />,
    );
    expect(place()).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }] });

    act(() => scrollingUp.set(true));
    act(() => jest.advanceTimersByTime(1000));
    expect(place()).toMatchObject({ opacity: 0, transform: [{ translateY: HIDDEN_Y }] });

    act(() => scrollingUp.set(false));
    act(() => jest.advanceTimersByTime(1000));
    expect(place()).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }] });
    fireEvent.press(screen.getByTestId('chat'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('starts hidden when the list already scrolls on, and reads the scroll state in no later draw', () => {
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const scrollingUp = makeMutable(true);
    // The flag is already true at mount, so progress starts at 0 and the button sits at 100
    // without any time passing.
    const { rerenderWithTheme } = renderWithTheme(<FloatingButton isScrollingUp={scrollingUp} />);
    expect(place()).toMatchObject({ transform: [{ translateY: HIDDEN_Y }] });
    rerenderWithTheme(<FloatingButton isScrollingUp={scrollingUp} circleSize={60} />, 'dark');
    // Reanimated warns with this phrase when a shared value is read while rendering; the second
    // draw, with a new size and theme, must not cause it.
    expect(warnings.mock.calls.flat().join('\n')).not.toContain('during component render');
    warnings.mockRestore();
  });

  it('draws the corner slots only when they give something', () => {
    const { rerenderWithTheme } = renderWithTheme(
      <FloatingButton renderTopRight={() => <View testID="badge" />} renderBottomRight={() => null} />,
    );
    expect(screen.getByTestId('badge')).toBeTruthy();
    // The Pressable and the badge's wrapper; a slot that gives null adds no child.
    expect(screen.getByTestId('floatingButton').children).toHaveLength(2);
    rerenderWithTheme(<FloatingButton renderTopRight={() => null} />);
    expect(screen.getByTestId('floatingButton').children).toHaveLength(1);
  });
});
