import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomModal } from '../components/BottomModal';
import { MenuDrawer } from '../components/MenuDrawer';
import { crashReportLog } from '../platform/crashReports.web';
import { useAppTheme } from '../components/theming';
import { setTheme, store, useAppSelector } from '../store';
import { theme } from '../theme/palettes';
import { App } from './AppRoot';

// Jest cannot measure the safe area, so the real provider is given one; without the provider around
// them, overlays that read the insets would throw.
jest.mock('react-native-safe-area-context', () => {
  const actual = jest.requireActual<typeof import('react-native-safe-area-context')>(
    'react-native-safe-area-context',
  );
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const initialMetrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, bottom: 34, left: 0, right: 0 },
  };
  return {
    ...actual,
    SafeAreaProvider: (props: { children: ReactNode }) =>
      createElement(actual.SafeAreaProvider, { initialMetrics, ...props }),
  };
});
jest.mock('./RootNavigator', () => ({ __esModule: true, default: MockScreenWithOverlays }));

/** What an overlay sees of the providers: the palette, the store and the safe area. */
function Surroundings({ label }: { label: string }) {
  const { colors } = useAppTheme();
  const choice = useAppSelector((state) => state.app.appTheme);
  const { top } = useSafeAreaInsets();
  return <Text>{`${label}: ${colors.imageBackground} ${choice} ${top}`}</Text>;
}

// Stands in for the navigator: a screen that opens a sheet on its named layer and a drawer on the default one.
// While `mockNavigatorFailure.failing` is set it fails to draw, as a navigator with a broken tab bar would.
const mockNavigatorFailure = { failing: false };
function MockScreenWithOverlays() {
  if (mockNavigatorFailure.failing) throw new Error('The tab bar could not be drawn');
  return (
    <>
      <Text testID="screenBody">screen</Text>
      <BottomModal visible onCancel={() => undefined} contentHeight={300}>
        <Surroundings label="sheet" />
      </BottomModal>
      <MenuDrawer isOpen position="left">
        <Surroundings label="drawer" />
      </MenuDrawer>
    </>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the app root', () => {
  it('draws a sheet and a drawer opened from a screen above it, themed, with the store and the safe area', async () => {
    store.dispatch(setTheme('dark'));
    render(<App />);
    await act(() => jest.advanceTimersByTimeAsync(500));

    const dark = theme('dark').colors.imageBackground;
    expect(screen.getByText(`sheet: ${dark} dark 47`)).toBeTruthy();
    expect(screen.getByText(`drawer: ${dark} dark 47`)).toBeTruthy();
    // Drawn in the layers after the screen, not in its place.
    const order = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string').map(
      (node) => node.props.testID as string | undefined,
    );
    const body = order.indexOf('screenBody');
    expect(body).toBeGreaterThanOrEqual(0);
    expect(order.indexOf('bottomModalLayer')).toBeGreaterThan(body);
    expect(order.indexOf('menuDrawer')).toBeGreaterThan(order.indexOf('bottomModalLayer'));
  });

  it('shows a notice in place of a tree that fails to draw, reports it, and draws it again on "Try again"', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    crashReportLog.length = 0;
    mockNavigatorFailure.failing = true;
    try {
      render(<App />);
      await act(() => jest.advanceTimersByTimeAsync(500));
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      expect(screen.queryByTestId('screenBody')).toBeNull();
      expect(crashReportLog).toContainEqual({
        kind: 'exception',
        error: new Error('The tab bar could not be drawn'),
      });

      mockNavigatorFailure.failing = false;
      fireEvent.press(screen.getByTestId('failureNoticeRetry'));
      await act(() => jest.advanceTimersByTimeAsync(500));
      expect(screen.getByTestId('screenBody')).toBeTruthy();
    } finally {
      mockNavigatorFailure.failing = false;
      jest.restoreAllMocks();
    }
  });
});
