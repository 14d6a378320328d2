import { itFailsAsListed, shownAlertsForFile } from '@/test-utils/facadeFailures';
import { recordingApiForFile } from '@/test-utils/recordingApi';
import { chatService } from './chatService';
import { contactsService } from './contactsService';
import { reactionsService } from './reactionsService';

jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());

const api = recordingApiForFile();
const alerts = shownAlertsForFile();

describe('contacts, reactions and chat let every failure through', () => {
  itFailsAsListed(api, alerts, [
    ['findContactsByNameQuery', 'through', () => contactsService.findContactsByNameQuery({ search: 'a' })],
    ['findMutualContactsQuery', 'through', () => contactsService.findMutualContactsQuery({})],
    ['getMyFriends', 'through', () => contactsService.getMyFriends({})],
    ['inviteContactById', 'through', () => contactsService.inviteContactById({ userId: 3, url: 'u' })],
    ['getContactById', 'through', () => contactsService.getContactById(2)],
    ['getContactByIdQuery', 'through', () => contactsService.getContactByIdQuery(2)],
    ['getMyFollowers', 'through', () => contactsService.getMyFollowers({})],
    ['getMutualGroups', 'through', () => contactsService.getMutualGroups(2, {})],
    ['getMutualFriendsByContactId', 'through', () => contactsService.getMutualFriendsByContactId(2, {})],
    ['getFollowersByContactId', 'through', () => contactsService.getFollowersByContactId(2, {})],
    ['getFollowingByContactId', 'through', () => contactsService.getFollowingByContactId(2, {})],
    ['removeContactById', 'through', () => contactsService.removeContactById(2)],
    [
      'getContactGivenRecommendations',
      'through',
      () => contactsService.getContactGivenRecommendations(2, {}),
    ],
    [
      'getContactReceivedRecommendations',
      'through',
      () => contactsService.getContactReceivedRecommendations(2, {}),
    ],
    ['getReviewReactionUsers', 'through', () => reactionsService.getReviewReactionUsers('tt1', 8, {})],
    ['addReactionToReview', 'through', () => reactionsService.addReactionToReview(8, 'HEART')],
    ['removeReactionFromReview', 'through', () => reactionsService.removeReactionFromReview(8, 'HEART')],
    ['addReactionToMessage', 'through', () => reactionsService.addReactionToMessage(7, 'LIKE')],
    ['removeReactionFromMessage', 'through', () => reactionsService.removeReactionFromMessage(7, 'LIKE')],
    ['getCirclesUnreadCount', 'through', () => chatService.getCirclesUnreadCount()],
    ['getMessageReactions', 'through', () => chatService.getMessageReactions(7, {})],
    ['postMessage', 'through', () => chatService.postMessage({ message: 'hi', toCircleId: 3 })],
  ]);
});

it.each([
  ['the data', () => contactsService.getMyFriends({}), { count: 4 }],
  [
    'the whole answer of an invitation',
    () => contactsService.inviteContactById({ userId: 3, url: 'u' }),
    expect.objectContaining({ status: 200, data: { count: 4 } }),
  ],
  ['the unread count', () => chatService.getCirclesUnreadCount(), { count: 4 }],
])('gives %s', async (_case, call, expected) => {
  api().answer(200, { count: 4 });
  await expect(call()).resolves.toEqual(expected);
});
