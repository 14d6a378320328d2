import { fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { renderWithTheme } from '../../test-utils/renderWithTheme';
import PopUpMenu from './PopUpMenu';

afterEach(() => jest.restoreAllMocks());

it('opens as an overlay without entries that a tap outside or the back button closes', () => {
  const addListener = jest.spyOn(BackHandler, 'addEventListener');
  const close = jest.fn();
  renderWithTheme(<PopUpMenu close={close} />);
  expect(screen.getByTestId('popupMenu')).toBeTruthy();
  expect(screen.queryAllByRole('menuitem')).toHaveLength(0);

  fireEvent.press(screen.getByTestId('popupMenuBackdrop'));
  expect(close).toHaveBeenCalledTimes(1);
  const [, onBack] = addListener.mock.calls.at(-1)!;
  expect(onBack()).toBe(true);
  expect(close).toHaveBeenCalledTimes(2);
});
