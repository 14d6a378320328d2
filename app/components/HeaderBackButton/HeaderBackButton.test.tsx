/*
 * Checks the back and close buttons in two settings. Icons, colours and replaced actions are
 * tested with the button rendered alone under a theme, which also shows that the back button needs
 * no navigator there. Going back is tested on a real two-screen stack, where the current route is
 * read before and after the press.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Keyboard, Text } from 'react-native';

import { testIDs } from '@/config';
import { CloseButton } from '../CloseButton';
import { renderWithTheme } from '@/test-utils/renderWithTheme';
import NewCloseButton from '@/icons/NewCloseButton';
import { ArrowLeft } from '@/icons';
import palette from '@/theme/colors';
import { theme } from '@/theme/palettes';
import ChevronLeftGlyph from './ChevronLeftGlyph';
import { HeaderBackButton } from './index';

const Stack = createStackNavigator();

function First() {
  return <Text>first screen</Text>;
}

/** Two screens on a stack, the second showing `back`, so a press can really go back. */
function onSecondScreen(back: ReactElement) {
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  // Made once per call, outside any render, so the screen keeps the same component type and is not
  // remounted when the navigator renders again.
  const Second = () => back;
  renderWithTheme(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The ref can navigate only once the container is mounted, so this follows the render; act lets
  // the second screen appear before the caller looks for its button.
  act(() => navigation.navigate('Second'));
  return navigation;
}

describe('HeaderBackButton', () => {
  // The arrow takes the given colour as its stroke and keeps its own colour transparent, while the
  // chevron takes it as its colour.
  it.each([
    ['default', ArrowLeft, { size: 25, color: 'transparent', stroke: 'red' }],
    ['chevron', ChevronLeftGlyph, { size: 24, color: 'red' }],
  ] as const)('type %s draws its icon in the given colour', (type, Icon, props) => {
    renderWithTheme(<HeaderBackButton type={type} color="red" onBack={jest.fn()} />);
    // The lookup goes by component identity, so ArrowLeft from the icon index must be the very
    // component the button imports from its own file.
    expect(screen.UNSAFE_getByType(Icon as ComponentType).props).toMatchObject(props);
  });

  it('draws the arrow in the theme’s text colour by default, and nothing for an unknown type', () => {
    const view = renderWithTheme(<HeaderBackButton onBack={jest.fn()} />, { scheme: 'dark' });
    expect(screen.UNSAFE_getByType(ArrowLeft).props.stroke).toBe(theme('dark').colors.text);
    view.rerenderWithTheme(<HeaderBackButton type="cross" onBack={jest.fn()} />);
    // An unknown type removes only the icon; the touch target stays.
    expect(screen.getByTestId(testIDs.headerBackButton)).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ArrowLeft)).toBeNull();
    expect(screen.UNSAFE_queryByType(ChevronLeftGlyph)).toBeNull();
  });

  it('hides the keyboard, then calls onBack instead of going back', () => {
    const calls: string[] = [];
    // Both callbacks write to one array, so the comparison below proves their order and not just
    // that they ran.
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => calls.push('keyboard'));
    renderWithTheme(<HeaderBackButton onBack={() => calls.push('onBack')} />);
    fireEvent.press(screen.getByTestId(testIDs.headerBackButton));
    expect(calls).toEqual(['keyboard', 'onBack']);
  });
});

describe('back and close on a stack', () => {
  // No action is passed in either row, so the press has to reach the stack through the button
  // itself.
  it.each([
    ['HeaderBackButton', <HeaderBackButton key="back" />, testIDs.headerBackButton],
    ['CloseButton', <CloseButton key="close" />, 'closeButton'],
  ])('%s without an action goes back one screen', (_name, button, testID) => {
    const navigation = onSecondScreen(button);
    // Confirms the starting point; without it the test would also pass if the stack had never left
    // the first screen.
    expect(navigation.getCurrentRoute()?.name).toBe('Second');
    fireEvent.press(screen.getByTestId(testID));
    expect(navigation.getCurrentRoute()?.name).toBe('First');
  });
});

describe('CloseButton', () => {
  // The cross contrasts with the theme: black on light, white on dark.
  it.each([
    ['light', palette.black],
    ['dark', palette.white],
  ] as const)('in the %s theme draws the cross in %s and calls its action', (scheme, color) => {
    const onPress = jest.fn();
    renderWithTheme(<CloseButton onPress={onPress} />, { scheme });
    expect(screen.UNSAFE_getByType(NewCloseButton).props.color).toBe(color);
    fireEvent.press(screen.getByTestId('closeButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
