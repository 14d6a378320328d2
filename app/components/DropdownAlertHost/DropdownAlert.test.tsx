/*
 * Tests the banner host by raising alerts through `AlertHelper` and looking at what is drawn. Fake
 * timers control how long a banner stands, and a replaced `AppState.addEventListener` hands the
 * host's listener to `changeAppState`. The host is rendered without a navigation container, so its
 * colours follow the mocked device scheme, `light`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { testIDs } from '@/config';
import { AlertHelper } from '@/services/alert/AlertHelper';
import { light } from '@/theme/palettes';
import { DropdownAlert } from './DropdownAlert';

jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // With `__esModule` set, this function is what an import of the module's default export
  // receives.
  default: () => 'light',
}));

/**
 * Does nothing until a host has mounted and subscribed; from then on it drives the listener added
 * last.
 */
let changeAppState: (state: AppStateStatus) => void = () => undefined;

beforeEach(() => {
  jest.useFakeTimers();
  // The helper is shared by the tests, so what an earlier one left here is cleared.
  AlertHelper.lastAlert = null;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    // The listener sets React state, so it runs inside `act` to have the result drawn before the
    // next expectation.
    changeAppState = (state) => act(() => listener(state));
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const banner = () => screen.queryByTestId(testIDs.dropdownAlert);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const raise = (show: () => void) => act(show);

it('draws an error banner with the message alone, in the error colours', () => {
  render(<DropdownAlert />);
  expect(banner()).toBeNull();
  raise(() => AlertHelper.error('Error 500', 'Something broke'));

  expect(screen.getByText('Something broke')).toHaveStyle({ color: light.colors.alertErrorText });
  expect(screen.queryByText('Error 500')).toBeNull();
  expect(banner()).toHaveStyle({ backgroundColor: light.colors.alertError });
});

it.each([
  ['success', 'alertSuccess'],
  ['warn', 'alertWarn'],
  ['info', 'alertInfo'],
  ['unknown', 'alertDefault'],
] as const)('draws a %s banner with title and message in its colours', (type, role) => {
  render(<DropdownAlert />);
  raise(() => AlertHelper.alert(type, 'Title', 42));
  expect(screen.getByText('Title')).toBeTruthy();
  // The message was passed as the number 42 and is drawn as text.
  expect(screen.getByText('42')).toBeTruthy();
  expect(banner()).toHaveStyle({ backgroundColor: light.colors[role] });
});

it('draws the title of an error that has no message, so no banner is blank', () => {
  render(<DropdownAlert />);
  raise(() => AlertHelper.error('Error 502', ''));
  expect(screen.getByText('Error 502')).toBeTruthy();
});

it('shows waiting banners in order, 2500 ms each, and drops the waiting ones on clearQueue', () => {
  const onClose = jest.fn();
  AlertHelper.setOnClose(onClose);
  render(<DropdownAlert />);
  // Raised in one go: the first shows at once and the other two wait.
  raise(() => {
    AlertHelper.success('First');
    AlertHelper.success('Second');
    AlertHelper.success('Third');
  });
  expect(screen.getByText('First')).toBeTruthy();
  // One millisecond short of the interval, the first banner must still stand.
  advance(2499);
  expect(screen.getByText('First')).toBeTruthy();
  advance(1);
  expect(screen.getByText('Second')).toBeTruthy();
  raise(() => AlertHelper.clearQueue());
  advance(2500);
  expect(banner()).toBeNull();
  // "First" and "Second" ran out their time; "Third" was dropped while waiting, so it closes
  // nothing.
  expect(onClose).toHaveBeenCalledTimes(2);
  // Takes the callback off the shared helper, so that it does not reach a later test.
  AlertHelper.setOnClose(null);
});

it('is gone in the background, losing the alerts raised there, and comes back with the app', () => {
  render(<DropdownAlert />);
  expect(AlertHelper.dropDown).not.toBeNull();
  changeAppState('background');
  expect(AlertHelper.dropDown).toBeNull();
  AlertHelper.success('While away');
  changeAppState('active');
  expect(AlertHelper.dropDown).not.toBeNull();
  // The alert raised in the background found no host and was not kept, so nothing shows on return.
  expect(banner()).toBeNull();
});
