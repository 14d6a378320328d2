/*
 * Checks how the screen wires its parts together: the title scrolls the list and the plus button
 * opens the menu. The list and the menu are mocked by small components that use just the ref and
 * the close callback they are given.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { RefObject } from 'react';

import { renderWithTheme } from '@/test-utils/renderWithTheme';
import CirclesScreen from './CirclesScreen';

const mockScrollToOffset = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useScrollToTop: jest.fn(),
}));
// The list hands its handle to the screen; here the handle is all that matters.
jest.mock('./CirclesList', () => ({
  __esModule: true,
  default: function CirclesList({ flatListRef }: { flatListRef: RefObject<unknown> }) {
    // Assigned during render, so the handle is in place before the title is pressed.
    flatListRef.current = { scrollToOffset: mockScrollToOffset };
    return null;
  },
}));
jest.mock('./PopUpMenu', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: function PopUpMenu({ close }: { close: () => void }) {
      return <Text onPress={close}>menu</Text>;
    },
  };
});

describe('CirclesScreen', () => {
  it('scrolls the list up from the title and opens the "+" menu until it closes itself', () => {
    renderWithTheme(<CirclesScreen />);
    fireEvent.press(screen.getByTestId('headerTitle'));
    expect(mockScrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });

    expect(screen.queryByText('menu')).toBeNull();
    fireEvent.press(screen.getByTestId('circlesPlus'));
    // The mocked menu only calls close when pressed, so its text disappears only if the screen
    // itself takes the menu down.
    fireEvent.press(screen.getByText('menu'));
    expect(screen.queryByText('menu')).toBeNull();
  });
});
