/*
 * Checks what the popup menu reports to its owner, its place and colours in both themes, and its
 * hold on Android's back button. The callbacks are mocks that don't remove the menu, which is how
 * the tests can tell that it never closes on its own.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet, Text } from 'react-native';

import { renderWithTheme, type Scheme, TEST_INSETS } from '@/test-utils/renderWithTheme';
import { PopupMenuModal } from './index';

/**
 * One option with an icon and one without, so that exactly one default icon is expected.
 */
const OPTIONS = [{ label: 'Create Group', icon: <Text>group</Text> }, { label: 'Invite Friends' }];

describe('PopupMenuModal', () => {
  it('answers with the chosen label, shows the home icon for an option without one, and never closes itself', () => {
    const onSelect = jest.fn();
    const onClose = jest.fn();
    renderWithTheme(<PopupMenuModal options={OPTIONS} onSelect={onSelect} onClose={onClose} />);
    expect(screen.getByText('group')).toBeTruthy();
    expect(screen.getAllByTestId('popupMenuDefaultIcon')).toHaveLength(1);
    fireEvent.press(screen.getByText('Invite Friends'));
    expect(onSelect).toHaveBeenCalledWith('Invite Friends');
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('popupMenuBackdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The backdrop press has only called `onClose`; the owner did nothing, so the menu must still
    // be there.
    expect(screen.getByTestId('popupMenu')).toBeTruthy();
  });

  it.each<[Scheme, string, string, string]>([
    ['light', '#F1EFEA', '#1D1B2F1A', '#000'],
    ['dark', '#000', '#1c1c1b', 'rgba(255, 255, 255, 1)'],
  ])('in the %s theme sits under the top-right corner on %s', (scheme, card, border, label) => {
    renderWithTheme(<PopupMenuModal options={OPTIONS} onSelect={jest.fn()} onClose={jest.fn()} />, {
      scheme,
    });
    // The offset is added to the safe area's top inset, so the expectation is built from the inset
    // the test theme supplies.
    expect(StyleSheet.flatten(screen.getByTestId('popupMenu').props.style)).toMatchObject({
      top: TEST_INSETS.top + 43,
      right: 16,
      backgroundColor: card,
      borderColor: border,
    });
    expect(StyleSheet.flatten(screen.getByText('Create Group').props.style).color).toBe(label);
  });

  it('takes the Android back button for itself while it is open', () => {
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    const onClose = jest.fn();
    const view = renderWithTheme(<PopupMenuModal options={OPTIONS} onSelect={jest.fn()} onClose={onClose} />);
    // Takes the latest registration and calls its handler by hand, as there is no real back button
    // in Jest.
    const [event, handler] = addListener.mock.calls.at(-1)!;
    expect(event).toBe('hardwareBackPress');
    // True tells React Native that the press has been handled.
    expect(handler()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    const removed = jest.fn();
    // Replacing `remove` after mounting works because the cleanup looks it up on the subscription
    // only when it runs.
    addListener.mock.results.at(-1)!.value.remove = removed;
    view.unmount();
    expect(removed).toHaveBeenCalled();
  });
});
