/*
 * Runs the shared navigation reference against a real stack of three routes. One test follows how
 * `navigate` changes the stack, the other follows a task that waits for the first paint and for
 * the start holds. Both need the stack rendered first, because `navigate` does nothing before
 * navigation is ready.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { holdStart } from '../chunks/startHold';
import { navigate, navigationRef, whenStartShown } from './navigationRef';

const Stack = createStackNavigator();
const Screen = () => <Text>screen</Text>;

/**
 * The container is not given `announceNavigationReady`, so a task queued before this render would
 * not be released by it.
 */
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
}

/**
 * The root state exists only once a navigator is drawn, so this is for use after `renderStack`.
 */
const routeNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);

it('goes back to the tabs rather than stacking a second copy, and pushes any other screen', () => {
  const warn = jest.spyOn(console, 'warn');
  renderStack();
  act(() => navigate('CircleOverview', { circleId: 1 }));
  act(() => navigate('SingleUser', { circleId: 2 }));
  act(() => navigate('CircleOverview', { circleId: 3 }));
  expect(routeNames()).toEqual(['Main', 'CircleOverview', 'SingleUser', 'CircleOverview']);

  // Going to "Main" pops the three screens above it, from four routes to one; "CircleOverview"
  // above was pushed a second time instead.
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
    // 100 ms is enough for the frame and the zero-delay timer after it, so from here on only the
    // hold keeps the task waiting.
    act(() => jest.advanceTimersByTime(100));
    expect(popups).not.toHaveBeenCalled();

    act(() => letGo());
    expect(popups).toHaveBeenCalledTimes(1);
    // Letting go a second time must not run the task again.
    act(() => letGo());
    expect(popups).toHaveBeenCalledTimes(1);

    // A screen drawn again later (a refresh) holds nothing back.
    holdStart();
    const socket = jest.fn();
    // The task still waits for its own frame and timer, hence the clock is moved on before the
    // check.
    whenStartShown(socket);
    act(() => jest.advanceTimersByTime(100));
    expect(socket).toHaveBeenCalledTimes(1);
  });
});
