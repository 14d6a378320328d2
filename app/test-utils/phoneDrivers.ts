import { Appearance, AppState, type AppStateStatus, type ColorSchemeName } from 'react-native';

type AppStateListener = (state: AppStateStatus) => void;
type AppearanceListener = (preferences: { colorScheme: ColorSchemeName }) => void;

/** Takes over the app state for one test: `goTo` moves the app as the phone would. Call in beforeEach. */
export function driveAppState(initial: AppStateStatus = 'active') {
  let listeners: AppStateListener[] = [];
  const setCurrent = (state: AppStateStatus) =>
    Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
  setCurrent(initial);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as AppStateListener);
    return { remove: () => (listeners = listeners.filter((known) => known !== listener)) };
  });
  return {
    goTo(state: AppStateStatus) {
      setCurrent(state);
      listeners.forEach((listener) => listener(state));
    },
  };
}

/** Takes over the phone's colour scheme for one test. Call in beforeEach. */
export function driveAppearance(initial: ColorSchemeName = 'light') {
  let scheme = initial;
  let listeners: AppearanceListener[] = [];
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => scheme);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((known) => known !== listener)) };
  });
  return {
    switchTo(next: ColorSchemeName) {
      scheme = next;
      listeners.forEach((listener) => listener({ colorScheme: next }));
    },
    listenerCount: () => listeners.length,
  };
}
