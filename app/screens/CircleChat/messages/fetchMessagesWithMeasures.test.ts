/*
 * Runs a chat's page function against a recording API and checks both the requests it sends and
 * the pages it resolves to. One API is started for the whole file and cleared after each test, so
 * the requests of one test do not count in the next. A test sets an answer first, then calls the
 * page function, then reads what was sent.
 */
import { startRecordingApi, type RecordingApi } from '@/test-utils/recordingApi';
import { fetchMessagesWithMeasures } from './fetchMessagesWithMeasures';

// Jest lifts this call above the imports, so the services load with the test address already in
// the config. The helper is required inside the factory because the imports have not run yet at
// that point.
jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());

let api: RecordingApi;
beforeAll(async () => {
  api = await startRecordingApi();
});
afterEach(() => api.clear());
afterAll(() => api.close());

const page = {
  data: [
    { id: 12, type: 'message', message: 'Newest', createdAt: '2026-03-05T21:07:00.000Z', User: { id: 2 } },
    { id: 11, type: 'forward_review', createdAt: '2026-03-05T21:06:00.000Z' },
  ],
  nextRecord: null,
  previousRecord: 10,
  extra: 'kept',
};

it.each`
  type         | path
  ${'circle'}  | ${'/api/circles/4/recommendations-with-chat'}
  ${'contact'} | ${'/api/users/contacts/4/recommendations-with-chat'}
`('reads a $type page with the request asked for, every record measured', async ({ type, path }) => {
  api.answer(200, page);
  const pageFunction = fetchMessagesWithMeasures({ id: 4, type, userId: 1, initialPageParam: { limit: 30 } });

  // Without a pageParam the function falls back to initialPageParam, so the first request carries
  // the limit alone.
  const first = await pageFunction({});
  const older = await pageFunction({
    pageParam: { limit: 30, startId: 10, includeStartId: true, loadPreviousPage: true },
  });

  // The query is compared as text, the way it travels in the address: 10 is sent as '10' and true
  // as 'true'.
  expect(api.sent().map(({ path: sentPath, query }) => [sentPath, query])).toEqual([
    [path, { limit: '30' }],
    [path, { limit: '30', startId: '10', includeStartId: 'true', loadPreviousPage: 'true' }],
  ]);
  expect(older).toEqual(first);
  // Cursors and the unknown `extra` field must survive, since only `data` is replaced. The
  // forwarded review is measured too, although it gets no row.
  expect(first).toEqual({
    ...page,
    data: page.data.map((record) => ({
      ...record,
      measures: {
        senderNameHeight: expect.any(Number),
        messageHeight: expect.any(Number),
        systemMessageHeight: expect.any(Number),
        recommendationTitleHeight: expect.any(Number),
        recommendationHeight: expect.any(Number),
      },
    })),
  });
});

it('gives an empty page as it came, and lets a failed page reject', async () => {
  const pageFunction = fetchMessagesWithMeasures({
    id: 4,
    type: 'circle',
    userId: 1,
    initialPageParam: { limit: 30 },
  });
  api.answer(200, { data: [], nextRecord: null, previousRecord: null });
  // An empty list is still a list, so it passes the shape check and must not be taken for a broken
  // answer.
  await expect(pageFunction({})).resolves.toEqual({ data: [], nextRecord: null, previousRecord: null });
  api.answer(500, { message: 'Down' });
  await expect(pageFunction({})).rejects.toMatchObject({ response: { status: 500 } });
});

it.each([
  ['a record without a list', { data: 'messages', nextRecord: null }],
  ['a record without data', { messages: [] }],
  ['an empty body', null],
  ['a page of markup', '<html><body>Service Unavailable</body></html>'],
  ['a list', [page.data[0]]],
])('rejects %s rather than read it as a chat without messages', async (_case, body) => {
  // Status 200 rules out a failed request as the cause: the rejection has to come from the check
  // of the body's shape.
  api.answer(200, body);
  const pageFunction = fetchMessagesWithMeasures({
    id: 4,
    type: 'circle',
    userId: 1,
    initialPageParam: { limit: 30 },
  });
  await expect(pageFunction({})).rejects.toThrow('The answer holds no page of messages');
});
