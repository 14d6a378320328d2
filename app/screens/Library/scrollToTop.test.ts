/*
 * Checks that the index of the focused top tab is read from the state nested in the Library route,
 * with 0 when there is none.
 */
import { libraryTabIndex } from './scrollToTop';

/**
 * Home stands first, so the Library has to be found by name; `{}` leaves its route without a
 * `state`.
 */
const tabs = (library: object) => ({
  routes: [
    { key: 'home', name: 'Home' },
    { key: 'library', name: 'Library', ...library },
  ],
});

describe('the list the Library scrolls to its top', () => {
  it.each([
    ['before the top tabs have a state', tabs({}), 0],
    ['with "Reviews" focused', tabs({ state: { index: 1, routes: [] } }), 1],
    ['with "Recommendations" focused', tabs({ state: { index: 2, routes: [] } }), 2],
    ['without a Library route', { routes: [{ key: 'home', name: 'Home' }] }, 0],
    ['without a state', undefined, 0],
  ])('%s: the list at %#', (_case, state, expected) => {
    expect(libraryTabIndex(state as Parameters<typeof libraryTabIndex>[0])).toBe(expected);
  });
});
