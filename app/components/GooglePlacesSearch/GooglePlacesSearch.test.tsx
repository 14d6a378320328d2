/*
 * Drives the search field through typed text, presses and blurs, and checks what reaches onSelect
 * and onClear. Fake timers step through the debounce, a mocked fetch answers both kinds of places
 * request, and placesRequestLog shows when a query really went out. Each field test mounts a fresh
 * field through setup. The second group reads address parts straight from GooglePlacesData without
 * drawing anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { placesRequestLog } from '@/platform/placesSearch.web';
import { renderWithTheme } from '@/test-utils/renderWithTheme';
import GooglePlacesData from './GooglePlacesData';
import GooglePlacesSearch, { type GooglePlacesSearchProps } from './GooglePlacesSearch';

/**
 * Has no street number or postal code, so the getters for those must fall back to empty text.
 */
const BOSTON = {
  formatted_address: 'Boston, MA, USA',
  address_components: [
    { long_name: 'Boston', short_name: 'Boston', types: ['locality', 'political'] },
    { long_name: 'United States', short_name: 'US', types: ['country', 'political'] },
  ],
};

const answer = (body: unknown) =>
  Promise.resolve({ ok: true, status: 200, json: () => Promise.resolve(body) });

beforeEach(() => {
  jest.useFakeTimers();
  // The log is one array shared with the platform module, so it is emptied in place; entries left
  // over would break the toEqual checks.
  placesRequestLog.length = 0;
  // Autocomplete requests get one prediction and any other request gets the Boston details, so a
  // pick takes two fetches.
  global.fetch = jest.fn((url: string) =>
    url.includes('/autocomplete/')
      ? answer({ status: 'OK', predictions: [{ place_id: 'p1', description: 'Boston, MA, USA' }] })
      : answer({ status: 'OK', result: BOSTON }),
  ) as unknown as typeof fetch;
});
afterEach(() => jest.useRealTimers());

function setup(props: GooglePlacesSearchProps = {}) {
  const onSelect = jest.fn();
  const onClear = jest.fn();
  renderWithTheme(<GooglePlacesSearch onSelect={onSelect} onClear={onClear} {...props} />);
  const field = screen.getByTestId('googlePlacesSearch');
  return { onSelect, onClear, field };
}

describe('GooglePlacesSearch', () => {
  it('asks for cities from the second character, 200 ms after the last key, and reports the picked place', async () => {
    const { onSelect, field } = setup();
    fireEvent.changeText(field, 'B');
    act(() => jest.advanceTimersByTime(500));
    // One character stays under the MIN_QUERY_LENGTH of 2, so even 500 ms brings no request.
    expect(placesRequestLog).toEqual([]);

    fireEvent.changeText(field, 'Bo');
    act(() => jest.advanceTimersByTime(199));
    expect(placesRequestLog).toEqual([]);
    // The 200th millisecond ends the debounce; the awaited act also lets the fetch promises
    // settle, so that the suggestion is drawn.
    await act(async () => jest.advanceTimersByTime(1));
    expect(placesRequestLog).toEqual([
      { kind: 'autocomplete', input: 'Bo', language: 'en', types: '(cities)', components: 'country:us' },
    ]);

    const suggestion = screen.getByText('Boston, MA, USA');
    // The events of a tap in order: pressIn, the field's blur, then press. Without the pressIn,
    // the blur would report the typed name Bo and onSelect would be called twice.
    fireEvent(screen.getByTestId('googlePlacesSearch.suggestion'), 'pressIn');
    fireEvent(field, 'blur');
    fireEvent.press(suggestion);
    await waitFor(() => expect(onSelect).toHaveBeenCalledTimes(1));
    const picked = onSelect.mock.calls[0][0] as GooglePlacesData;
    expect(picked).toBeInstanceOf(GooglePlacesData);
    expect(picked.getCityName()).toBe('Boston');
    expect((global.fetch as jest.Mock).mock.calls[1][0]).toBe(
      'http://127.0.0.1:4000/maps/api/place/details/json?place_id=p1&language=en',
    );
    // The stored text is empty after a pick: ending the editing commits nothing.
    fireEvent(field, 'blur');
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('commits a typed name once, from the search icon or the end of editing, and nothing for an empty field', () => {
    const { onSelect, field } = setup();
    fireEvent.press(screen.getByTestId('googlePlacesSearch.searchButton'));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.changeText(field, 'Springfield');
    fireEvent.press(screen.getByTestId('googlePlacesSearch.searchButton'));
    fireEvent(field, 'blur');
    // The blur finds the same name already committed, so a single report remains.
    expect(onSelect.mock.calls).toEqual([[{ name: 'Springfield' }]]);
  });

  it('while disabled commits no typed name, but clearing still works', () => {
    const { onSelect, onClear, field } = setup({ disabled: true });
    fireEvent.changeText(field, 'Springfield');
    fireEvent.press(screen.getByTestId('googlePlacesSearch.searchButton'));
    fireEvent(field, 'submitEditing');
    fireEvent(field, 'blur');
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('googlePlacesSearch.clear'));
    expect(onSelect.mock.calls).toEqual([[null]]);
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(field.props.value).toBe('');
    expect(screen.queryByTestId('googlePlacesSearch.clear')).toBeNull();
  });

  it('without a clear control still reports nothing when the text is deleted by hand', () => {
    const { onSelect, field } = setup({ showClearButton: false });
    fireEvent.changeText(field, 'Bo');
    expect(screen.queryByTestId('googlePlacesSearch.clear')).toBeNull();
    fireEvent.changeText(field, '');
    // Typing Bo reports nothing by itself; emptying the field gives the single null.
    expect(onSelect.mock.calls).toEqual([[null]]);
  });

  it('shows no suggestions when the service fails, and the typed name can still be committed', async () => {
    // The HTTP answer is still ok with 200; the failure is in the body's status alone.
    global.fetch = jest.fn(() => answer({ status: 'REQUEST_DENIED' })) as unknown as typeof fetch;
    const { onSelect, field } = setup();
    fireEvent.changeText(field, 'Bos');
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('googlePlacesSearch.suggestion')).toBeNull();
    fireEvent(field, 'submitEditing');
    expect(onSelect.mock.calls).toEqual([[{ name: 'Bos' }]]);
  });
});

describe('GooglePlacesData', () => {
  it.each`
    getter                   | value
    ${'getCityName'}         | ${'Boston'}
    ${'getCountryName'}      | ${'United States'}
    ${'getCountryCode'}      | ${'US'}
    ${'getPostalCode'}       | ${''}
    ${'getStreetNumber'}     | ${''}
    ${'getFormattedAddress'} | ${'Boston, MA, USA'}
  `('$getter gives "$value"', ({ getter, value }) => {
    const data = new GooglePlacesData(BOSTON);
    expect(data[getter as 'getCityName']()).toBe(value);
  });

  // findByName gives empty text rather than undefined when there is no list, and getCityName turns
  // either into empty text.
  it('reads nothing from details without a list of parts', () => {
    const data = new GooglePlacesData({ formatted_address: 'Somewhere' });
    expect(data.findByName('locality')).toBe('');
    expect(data.getCityName()).toBe('');
  });
});
