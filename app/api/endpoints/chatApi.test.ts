/*
 * Checks the method, path, query and body of each chat request as it is sent, using a shared
 * recorder.
 */
import { itSendsEachRequest, recordingApiForFile } from '@/test-utils/recordingApi';
import { chatApi } from './chatApi';

// Jest lifts this above the imports, so the chat module already loads with the test address.
jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());

const api = recordingApiForFile();

itSendsEachRequest(api, [
  [
    'getCirclesUnreadCount',
    () => chatApi.getCirclesUnreadCount(),
    { method: 'GET', path: '/api/chat/unread' },
  ],
  [
    'getMessageReactions',
    () => chatApi.getMessageReactions(77, { page: 2 }),
    {
      method: 'GET',
      path: '/api/chat/message/77/reactions',
      query: { limit: '10', reaction: 'LIKE', page: '2' },
    },
  ],
  [
    'postMessage for a circle alone',
    () => chatApi.postMessage({ message: 'Hi all', toCircleId: 3 }),
    { method: 'POST', path: '/api/chat/message', body: { message: 'Hi all', toCircleId: 3 } },
  ],
]);

it('posts a circle message without a member to send it to', async () => {
  await chatApi.postMessage({ message: 'Hi all', toCircleId: 3 });
  // Stricter than comparing bodies alone: a toUserId sent as null would fail here too.
  expect(api().last().body).not.toHaveProperty('toUserId');
});
