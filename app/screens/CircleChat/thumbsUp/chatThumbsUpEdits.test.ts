/*
 * Checks the thumbs-up edits as pure functions on a cache of two pages, without React or a server.
 * The tests share `data`, so they rely on the edits returning new objects and leaving it
 * unchanged.
 */
import type { ChatMessageData } from '../messages/chatMessageRecords';
import type { ChatMessagesData } from '../messages/messagesCache';
import { givenThumbsUp, takenBackThumbsUp, thumbsUpFieldsOf, withThumbsUpFields } from './chatThumbsUpEdits';

/**
 * The recommendation's id is ten times the message's, so message 2 holds recommendation 20 and a
 * mix-up of the two ids would show. Without `count` the `thumbsUpCount` field is absent, not zero.
 */
const recommendation = (id: number, count?: number, text = 'note'): ChatMessageData => ({
  id,
  type: 'recommendation',
  message: text,
  createdAt: '2026-03-05T21:07:00.000Z',
  Recommendation: {
    id: id * 10,
    myThumbsUp: [],
    ...(count === undefined ? {} : { thumbsUpCount: { count } }),
  },
});

const data: ChatMessagesData = {
  pages: [
    { data: [recommendation(3, 2)], nextRecord: null, previousRecord: 2 },
    { data: [recommendation(2), recommendation(1, 0)], nextRecord: 3, previousRecord: null },
  ],
  pageParams: [{ limit: 30 }, { startId: 2, loadPreviousPage: true, includeStartId: true, limit: 30 }],
};

const countOf = (held: ChatMessagesData, messageId: number) =>
  thumbsUpFieldsOf(held, messageId)?.thumbsUpCount?.count;

it('gives a thumbs-up to a message of a later page, counting a missing count as none', () => {
  const edited = withThumbsUpFields(data, 2, (held) => givenThumbsUp(held, 20, 5));

  expect(thumbsUpFieldsOf(edited, 2)).toEqual({
    myThumbsUp: [{ userId: 5, id: 0, recommendationId: 20, createdAt: '', updatedAt: '' }],
    thumbsUpCount: { count: 1 },
  });
  // Compared by identity: messages and parameters the edit doesn't touch stay the same objects.
  expect(edited.pages[0]?.data[0]).toBe(data.pages[0]?.data[0]);
  expect(edited.pageParams).toBe(data.pageParams);
});

it('never takes the count below none', () => {
  // Message 1 starts at 0 and stays there, max(0, 0 - 1); message 3 goes from 2 to 1.
  expect(countOf(withThumbsUpFields(data, 1, takenBackThumbsUp), 1)).toBe(0);
  expect(countOf(withThumbsUpFields(data, 3, takenBackThumbsUp), 3)).toBe(1);
});

it('puts back one message’s fields over later changes to the rest', () => {
  const before = thumbsUpFieldsOf(data, 3);
  const given = withThumbsUpFields(data, 3, (held) => givenThumbsUp(held, 30, 5));
  // Meanwhile the socket changed another message.
  const socketEdited: ChatMessagesData = {
    ...given,
    pages: given.pages.map((held, index) =>
      index === 1 ? { ...held, data: [recommendation(2, 4, 'edited'), ...held.data.slice(1)] } : held,
    ),
  };

  // Back from 3 to 2 thumbs-ups, while the socket's text on the other page survives.
  const restored = withThumbsUpFields(socketEdited, 3, () => before ?? {});

  expect(countOf(restored, 3)).toBe(2);
  expect(thumbsUpFieldsOf(restored, 3)?.myThumbsUp).toEqual([]);
  expect(restored.pages[1]?.data[0]?.message).toBe('edited');
});
