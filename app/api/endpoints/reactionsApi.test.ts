/*
 * Checks the requests for listing who reacted to a review, and for adding and removing reactions
 * on reviews and messages.
 */
import { itSendsEachRequest, recordingApiForFile } from '@/test-utils/recordingApi';
import { reactionsApi } from './reactionsApi';

jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());

const api = recordingApiForFile();

// The list case expects the default limit of 10 beside the caller's values. Adding and removing
// expect the same address with PUT and DELETE, and `body: undefined`, because the id and the
// reaction both travel in the address.
itSendsEachRequest(api, [
  [
    'getReviewReactionUsers',
    () => reactionsApi.getReviewReactionUsers('tt1', 8, { reaction: 'SMILE', page: 1 }),
    {
      method: 'GET',
      path: '/api/movies/tt1/reviews/8/reactions',
      query: { limit: '10', reaction: 'SMILE', page: '1' },
    },
  ],
  [
    'addReactionToReview',
    () => reactionsApi.addReactionToReview(8, 'HEART'),
    { method: 'PUT', path: '/api/users/review/8/reaction/HEART', body: undefined },
  ],
  [
    'removeReactionFromReview',
    () => reactionsApi.removeReactionFromReview(8, 'HEART'),
    { method: 'DELETE', path: '/api/users/review/8/reaction/HEART', body: undefined },
  ],
  [
    'addReactionToMessage',
    () => reactionsApi.addReactionToMessage(77, 'LIKE'),
    { method: 'PUT', path: '/api/chat/message/77/reaction/LIKE', body: undefined },
  ],
  [
    'removeReactionFromMessage',
    () => reactionsApi.removeReactionFromMessage(77, 'LIKE'),
    { method: 'DELETE', path: '/api/chat/message/77/reaction/LIKE', body: undefined },
  ],
]);
