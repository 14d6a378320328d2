import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Backend } from '../../../backend/src/server';
import { tokenStorage } from '@/api/tokenStorage';
import { navigationRef } from '@/navigation/navigationRef';
import '@/services/auth';
import { shownAlertsForFile } from '@/test-utils/facadeFailures';
import { renderShell } from '@/test-utils/renderShell';
import {
  clearFailures,
  planFailure,
  receivedRequests,
  resetStandIn,
  startStandInBackend,
} from '@/test-utils/standInBackend';

// Jest hoists this call above the imports, so the modules below already load with the test
// address. For the same reason the factory fetches its helper through requireActual instead of an
// import.
jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());

const ANNA = 1;
let backend: Backend;
const alerts = shownAlertsForFile();

beforeAll(async () => {
  backend = await startStandInBackend();
});
afterAll(() => backend.close());
// The token is issued for the same member that openSearch puts into the store as logged in.
beforeEach(async () => {
  await resetStandIn(backend);
  await tokenStorage.setAccessToken(backend.context.tokens.issuePair(ANNA, 'GU').accessToken);
});

/**
 * The question mark in the prefix leaves out requests to paths below /api/movies.
 */
const searches = async () =>
  (await receivedRequests(backend)).filter(({ url }) => url.startsWith('/api/movies?')).map(({ url }) => url);

async function openSearch(params: { search?: string; source?: string }) {
  const view = await renderShell({
    state: {
      user: { isLoggedIn: true, userId: ANNA, activeProfile: { id: ANNA, userType: 'GU' } },
      onboarding: { isFirst: false, lastScreen: 'Main' },
    },
  });
  // The home screen must be there first, as the navigation ref can navigate only once a navigator
  // is mounted.
  await screen.findByTestId('homeScreen');
  await act(async () => navigationRef.navigate('SearchResult', params));
  await screen.findByTestId('searchResultScreen');
  return view;
}

it('alerts once for a failed search, says "Error" in the grid, and searches again for a new text', async () => {
  // Planned before the screen opens, because opening it with a text already sends the search.
  await planFailure(backend, { method: 'GET', path: '/api/movies', message: 'Search is down' });
  const { settled } = await openSearch({ search: 'star' });
  expect(await screen.findByText('Error')).toBeTruthy();
  await settled();
  expect(alerts()).toEqual([{ type: 'error', title: 'Error 500', message: 'Search is down' }]);
  expect(screen.getByText('By Rating')).toBeTruthy();

  await clearFailures(backend);
  fireEvent.changeText(screen.getByTestId('searchResultInput'), 'copper');
  fireEvent(screen.getByTestId('searchResultInput'), 'submitEditing');
  await waitFor(() => expect(screen.queryByText('Error')).toBeNull());
  // One request per text: the failed search was not retried, and the new text starts again at page
  // 1 with the same order.
  expect(await searches()).toEqual([
    '/api/movies?search=star&order=popularity&limit=24&page=1',
    '/api/movies?search=copper&order=popularity&limit=24&page=1',
  ]);
  expect(alerts()).toHaveLength(1);
});
