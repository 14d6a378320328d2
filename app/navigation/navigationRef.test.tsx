import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { holdStart } from '../chunks/startHold';
import {
  announceCover,
  announceSplash,
  navigate,
  navigationRef,
  whenFirstViewShown,
  whenStartShown,
} from './navigationRef';

const Stack = createStackNavigator();
const Screen = () => <Text>screen</Text>;

function renderStack() {
  render(
    // The navigator's own type is wider than the app's route list.
    <NavigationContainer ref={navigationRef as never}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Main" component={Screen} />
        <Stack.Screen name="CircleOverview" component={Screen} />
        <Stack.Screen name="SingleUser" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => announceSplash(false));
}

const routeNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);

it('goes back to the tabs rather than stacking a second copy, and pushes any other screen', () => {
  const warn = jest.spyOn(console, 'warn');
  renderStack();
  act(() => navigate('CircleOverview', { circleId: 1 }));
  act(() => navigate('SingleUser', { circleId: 2 }));
  act(() => navigate('CircleOverview', { circleId: 3 }));
  expect(routeNames()).toEqual(['Main', 'CircleOverview', 'SingleUser', 'CircleOverview']);

  act(() => navigate('Main', { screen: 'Home' }));
  expect(routeNames()).toEqual(['Main']);
  // The navigator's deprecated call form warns on every navigation.
  expect(warn).not.toHaveBeenCalled();
  warn.mockRestore();
});

describe('loads that wait for the start', () => {
  afterEach(() => jest.useRealTimers());

  it('wait while the first screen holds the start, run once it lets go, and are held no more after', () => {
    jest.useFakeTimers();
    renderStack();
    const letGo = holdStart();
    const popups = jest.fn();
    whenStartShown(popups);
    act(() => jest.advanceTimersByTime(100));
    expect(popups).not.toHaveBeenCalled();

    act(() => letGo());
    expect(popups).toHaveBeenCalledTimes(1);
    act(() => letGo());
    expect(popups).toHaveBeenCalledTimes(1);

    // A screen drawn again later (a refresh) holds nothing back.
    holdStart();
    const socket = jest.fn();
    whenStartShown(socket);
    act(() => jest.advanceTimersByTime(100));
    expect(socket).toHaveBeenCalledTimes(1);
  });
});

describe('the first view', () => {
  afterEach(() => jest.useRealTimers());

  it('drawn under the cover, counts as shown just after the paint that takes the cover away', () => {
    jest.useFakeTimers();
    announceCover(true);
    const rails = jest.fn();
    whenFirstViewShown(rails);
    const cancelled = jest.fn();
    whenFirstViewShown(cancelled)();

    announceCover(false);
    expect(rails).not.toHaveBeenCalled();
    // A frame, then the timer after its paint; the splash, and so navigation, is still up.
    act(() => jest.advanceTimersByTime(20));
    expect(rails).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
    expect(navigationRef.isReady()).toBe(false);
  });
});
