/*
 * Checks how long the drawer stays drawn, which taps close it, and on which side its free strip
 * lies. The open state is passed in as a prop, so closing is tested by rendering again with false,
 * and a tap outside is seen only through onClose.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Button } from '../Button';
import { renderWithTheme, TEST_INSETS } from '@/test-utils/renderWithTheme';
import { MenuDrawer } from './index';

/**
 * The spread comes after position, so a test can replace "right", even with an explicit undefined
 * as the last table row below does.
 */
const drawer = (isOpen: boolean, props: Partial<Parameters<typeof MenuDrawer>[0]> = {}) => (
  <MenuDrawer isOpen={isOpen} position="right" {...props}>
    <Text>Filter</Text>
    <Button testID="apply" title="Apply" onPress={jest.fn()} />
  </MenuDrawer>
);

// The closing fade takes time, so the clock is moved by hand to look at the drawer during and
// after it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MenuDrawer', () => {
  it('is drawn from opening until its closing fade has ended', () => {
    const view = renderWithTheme(drawer(false));
    expect(screen.queryByText('Filter')).toBeNull();
    view.rerenderWithTheme(drawer(true));
    expect(screen.getByText('Filter')).toBeTruthy();
    // Lets the opening finish first, so that the closing starts from a fully open drawer.
    act(() => jest.advanceTimersByTime(1000));
    view.rerenderWithTheme(drawer(false));
    // 100 ms into the fade the content must still be there; the further 1000 ms take it past the
    // end.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('Filter')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Filter')).toBeNull();
  });

  it('closes on a tap outside its content, not on one inside', () => {
    const onClose = jest.fn();
    renderWithTheme(drawer(true, { onClose }));
    fireEvent.press(screen.getByTestId('apply'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('menuDrawerBackdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['right', ['menuDrawerStrip', 'menuDrawerContent']],
    ['left', ['menuDrawerContent', 'menuDrawerStrip']],
    [undefined, ['menuDrawerContent']],
  ] as const)('position %s keeps the free strip on the other side', (position, order) => {
    renderWithTheme(drawer(true, { position, top: 20 }));
    const panel = screen.getByTestId('menuDrawerPanel');
    // The pattern leaves out the panel and the backdrop. Matches come in tree order, so the list
    // of IDs shows which part is laid out first.
    const parts = within(panel).getAllByTestId(/^menuDrawer(Strip|Content)$/);
    expect(parts.map((part) => part.props.testID)).toEqual(order);
    // The caller's top is added to the safe-area inset, while the bottom padding is the inset
    // alone.
    expect(StyleSheet.flatten(panel.props.style)).toMatchObject({
      paddingTop: 20 + TEST_INSETS.top,
      paddingBottom: TEST_INSETS.bottom,
    });
  });
});
