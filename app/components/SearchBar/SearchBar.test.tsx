/*
 * Checks the search bar through its test ids: what it reports while enabled, how it clears, and
 * what stays silent while it is disabled. The bar holds no text of its own, so the tests pass
 * `search` in and read the mock handlers to see what came out.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test-utils/renderWithTheme';
import SearchBar, { type SearchBarProps } from './SearchBar';

/**
 * Makes new mocks on each call, so call counts don't carry over from one test to the next.
 */
const handlers = () => ({ updateSearch: jest.fn(), startSearch: jest.fn(), onPress: jest.fn() });

describe('SearchBar', () => {
  it('reports typing and the search key, and shows the clear control only while there is text', () => {
    const props = handlers();
    const { rerenderWithTheme } = renderWithTheme(<SearchBar {...props} search="" />);
    expect(screen.getByPlaceholderText('Search ...')).toBeTruthy();
    expect(screen.queryByTestId('searchBar.clear')).toBeNull();

    fireEvent.changeText(screen.getByTestId('searchBar'), 'dune');
    expect(props.updateSearch).toHaveBeenCalledWith('dune');

    // Typing only reports the text; the clear control appears once the parent hands the new text
    // back as `search`.
    rerenderWithTheme(<SearchBar {...props} search="dune" />);
    fireEvent(screen.getByTestId('searchBar'), 'submitEditing');
    // The search key and the button each add one call, and each is expected to have an empty
    // argument list.
    fireEvent.press(screen.getByTestId('searchBar.searchButton'));
    // The hook's onSearch takes an optional text: the bar must not hand it an event.
    expect(props.startSearch.mock.calls).toEqual([[], []]);

    fireEvent.press(screen.getByTestId('searchBar.clear'));
    expect(props.updateSearch).toHaveBeenLastCalledWith('');
  });

  it('clears through onClearSearch when given', () => {
    // `updateSearch` is passed as well, so the test shows that `onClearSearch` replaces the
    // fallback of reporting an empty text.
    const onClearSearch = jest.fn();
    const props: SearchBarProps = { ...handlers(), search: 'x', onClearSearch };
    renderWithTheme(<SearchBar {...props} />);
    fireEvent.press(screen.getByTestId('searchBar.clear'));
    expect(onClearSearch).toHaveBeenCalledTimes(1);
    expect(props.updateSearch).not.toHaveBeenCalled();
  });

  it('while disabled ignores typing and the search key, and a tap anywhere calls onPress', () => {
    const props = handlers();
    renderWithTheme(<SearchBar {...props} disabled search="a" />);
    fireEvent.changeText(screen.getByTestId('searchBar'), 'ab');
    fireEvent(screen.getByTestId('searchBar'), 'submitEditing');
    fireEvent.press(screen.getByTestId('searchBar.searchButton'));
    expect(props.updateSearch).not.toHaveBeenCalled();
    expect(props.startSearch).not.toHaveBeenCalled();
    // The cover exists only while the bar is disabled, and it is the one element that calls
    // `onPress`.
    fireEvent.press(screen.getByTestId('searchBar.disabledCover'));
    expect(props.onPress).toHaveBeenCalledTimes(1);
  });
});
