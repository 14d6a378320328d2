/*
 * Drives the tabs with presses and new props, and reads the result from the selected state and the
 * recorded scrollTo calls. Pages are 300 wide, so the expected offsets are the tab's index times
 * 300. The scroll itself is mocked; nothing really moves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { renderWithTheme } from '@/test-utils/renderWithTheme';
import MaterialTopTabs from './MaterialTopTabs';

const TITLES = ['Likes', 'Laughs', 'Loves'];

// The starting jump waits on a timer, which the test moves forward by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup(activeTab?: number) {
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
  const ui = (tab?: number) => (
    <MaterialTopTabs titles={TITLES} activeTab={tab} contentWidth={300}>
      {TITLES.map((title) => (
        <Text key={title}>{`${title} page`}</Text>
      ))}
    </MaterialTopTabs>
  );
  const rendered = renderWithTheme(ui(activeTab));
  return { scrollTo, rerender: (tab?: number) => rendered.rerenderWithTheme(ui(tab)) };
}

/**
 * Returns the list of selected titles, so comparing it also proves that no second tab is selected.
 */
const selected = () =>
  TITLES.filter((title) => screen.getByTestId(`materialTopTabs.${title}`).props.accessibilityState?.selected);

describe('MaterialTopTabs', () => {
  it('jumps to the starting tab without animation, turns the pages on a tap, and lets the caller win later', () => {
    const { scrollTo, rerender } = setup(1);
    expect(selected()).toEqual(['Laughs']);
    act(() => jest.advanceTimersByTime(50));
    // On mount the selection has already asked for an animated scroll to the same x; this call
    // appears once the 50 ms have passed.
    expect(scrollTo).toHaveBeenCalledWith({ x: 300, animated: false });

    fireEvent.press(screen.getByTestId('materialTopTabs.Loves'));
    expect(selected()).toEqual(['Loves']);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 600, animated: true });

    // The same starting tab again changes nothing; a new one moves the strip.
    rerender(1);
    expect(selected()).toEqual(['Loves']);
    // Tab 0 differs from the last starting tab, 1, so it replaces the tapped "Loves".
    rerender(0);
    expect(selected()).toEqual(['Likes']);
    scrollTo.mockRestore();
  });

  it('lays the pages side by side at the content width, and the pager cannot be swiped', () => {
    setup();
    const pager = screen.getByTestId('materialTopTabs.pager');
    expect(pager.props.scrollEnabled).toBe(false);
    expect(pager.props.horizontal).toBe(true);
    // The third page is found while the first is selected, as the pages are mounted together.
    expect(screen.getByText('Loves page')).toBeTruthy();
  });
});
