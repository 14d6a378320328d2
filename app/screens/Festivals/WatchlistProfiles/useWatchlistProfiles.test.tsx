import { act, waitFor } from '@testing-library/react-native';

import { recordingApiForFile } from '../../../test-utils/recordingApi';
import { queryClientForFile, renderQuery } from '../../../test-utils/renderQuery';
import { useWatchlistProfiles } from './useWatchlistProfiles';

jest.mock('../../../config', () => jest.requireActual('../../../test-utils/apiUrl').configWithTestApiUrl());

const api = recordingApiForFile();
const client = queryClientForFile();

const people = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: from + index, firstName: `P${from + index}` }));
const sections = () =>
  api()
    .sent()
    .map((request) => [request.query.section, request.query.page ?? null]);

it('asks for suggested profiles only after the last page of friends, then pages them in that order', async () => {
  api().answer(200, { data: people(1, 30), currentPageNumber: 1, totalItemsCount: 31 });
  const { result } = renderQuery(client(), () => useWatchlistProfiles(3));
  await waitFor(() => expect(result.current.rows.length).toBeGreaterThan(0));
  expect(sections()).toEqual([['friends', null]]);

  api().answer(200, { data: people(31, 1), currentPageNumber: 2, totalItemsCount: 31 });
  act(() => result.current.loadMore());
  await waitFor(() => expect(sections()).toHaveLength(3));
  expect(sections()).toEqual([
    ['friends', null],
    ['friends', '2'],
    ['suggested', null],
  ]);
  await waitFor(() => expect(result.current.rows.map((row) => row.key)).toContain('suggested'));
  // 31 friends: eight rows, the last holding one; then the suggested header.
  expect(result.current.rows.filter((row) => row.key.startsWith('friends-'))).toHaveLength(8);
});

it('reports a failed friends query instead of waiting for the suggested one for ever', async () => {
  api().answer(500, { message: 'Boom' });
  const { result } = renderQuery(client(), () => useWatchlistProfiles(3));
  await waitFor(() => expect(result.current.failed).not.toBeNull());
  expect(result.current.isLoading).toBe(false);
  expect(sections()).toEqual([['friends', null]]);
});
