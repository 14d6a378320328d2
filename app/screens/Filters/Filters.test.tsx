/*
 * Drives the filter sheet by taps and checks what it hands back. The sheet edits a working copy of
 * the applied values, and Apply passes that copy to onChange. Other cases cover clearing,
 * remounting, folding sections, and the loading, empty and missing states.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { FilterSection } from '@/api/models/filters';
import { renderWithTheme } from '@/test-utils/renderWithTheme';
import Filters from './Filters';

/**
 * Covers the radio, checkbox and rating kinds. Only the first section turns folding off; the
 * others leave collapsible unset.
 */
const SECTIONS: FilterSection[] = [
  {
    key: 'requestFor',
    title: 'Sort by',
    type: 'radio',
    collapsible: false,
    data: [
      { value: 'recent', title: 'Recent' },
      { value: 'release', title: 'Release' },
    ],
  },
  {
    key: 'genres',
    title: 'Genre',
    type: 'checkbox',
    data: [
      { value: 1, title: 'Drama' },
      { value: 2, title: 'Comedy' },
    ],
  },
  { key: 'rate', title: 'Filter by Rating', type: 'rating' },
];

/**
 * The cast gives the empty list an element type, so that ids can be put in its place.
 */
const INITIAL = { requestFor: 'recent', genres: [] as number[], rate: 0 };

/**
 * The key unseen belongs to no section and must still come through. Props are spread last, so a
 * test can override any default.
 */
function renderSheet(props: Partial<Parameters<typeof Filters>[0]> = {}) {
  const onChange = jest.fn();
  const onClear = jest.fn();
  const view = renderWithTheme(
    <Filters
      filters={SECTIONS}
      values={{ ...INITIAL, genres: [2], unseen: 'kept' }}
      initialValues={{ ...INITIAL, unseen: 'kept' }}
      onChange={onChange}
      onClear={onClear}
      {...props}
    />,
  );
  return { ...view, onChange, onClear };
}

// Genres start as [2]. Drama makes it [2, 1], the first Comedy tap removes 2 and leaves [1], and
// the second appends it: [1, 2].
it('applies the working copy in tap order, with the keys no section shows', () => {
  const { onChange } = renderSheet();
  fireEvent.press(screen.getByText('Release'));
  fireEvent.press(screen.getByText('Drama'));
  fireEvent.press(screen.getByText('Comedy'));
  fireEvent.press(screen.getByText('Comedy'));
  fireEvent.press(screen.getByText('Apply'));
  expect(onChange).toHaveBeenCalledWith({ requestFor: 'release', genres: [1, 2], rate: 0, unseen: 'kept' });
});

// Genres go from [2] to [2, 1] by the tap, then to the initial empty list by Clear, which Apply
// then reports.
it('clears to the initial values before telling its caller', () => {
  const { onChange, onClear } = renderSheet();
  fireEvent.press(screen.getByText('Drama'));
  fireEvent.press(screen.getByText('Clear'));
  expect(onClear).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('Apply'));
  expect(onChange).toHaveBeenCalledWith({ ...INITIAL, unseen: 'kept' });
});

// The Drama tap is never applied, so unmounting drops it and the second sheet starts from [2]
// again.
it('starts from the applied values each time it is mounted', () => {
  const { unmount } = renderSheet();
  fireEvent.press(screen.getByText('Drama'));
  unmount();
  const { onChange } = renderSheet();
  fireEvent.press(screen.getByText('Apply'));
  expect(onChange).toHaveBeenCalledWith({ ...INITIAL, genres: [2], unseen: 'kept' });
});

// Folding Genre must hide its own chips only; Recent belongs to the other section and stays.
it('fixes a heading that is not collapsible and folds one that is', () => {
  renderSheet();
  expect(screen.queryByTestId('filterSection.requestFor.chevron')).toBeNull();
  fireEvent.press(screen.getByTestId('filterSection.genres.title'));
  expect(screen.queryByText('Drama')).toBeNull();
  expect(screen.getByText('Recent')).toBeTruthy();
});

// Missing filters count as an error, but an empty list does not, and loading hides the sections
// even when they are there. A null under shows means there is no text to look for.
it.each`
  filters      | loading  | shows      | hides
  ${undefined} | ${false} | ${'Error'} | ${'Genre'}
  ${[]}        | ${false} | ${null}    | ${'Error'}
  ${SECTIONS}  | ${true}  | ${null}    | ${'Genre'}
`('with filters $filters and loading $loading it shows $shows', ({ filters, loading, shows, hides }) => {
  renderSheet({ filters, loading });
  if (shows) expect(screen.getByText(shows)).toBeTruthy();
  expect(screen.queryByText(hides)).toBeNull();
  // The Apply button and the sheet's heading stay in all three states.
  expect(screen.getByText('Apply')).toBeTruthy();
  expect(screen.getByText('Filters')).toBeTruthy();
});
