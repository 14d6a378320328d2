/*
 * Checks how the cached pages change when a message is new, missed, edited or cast from a socket
 * payload. Small builders make messages and pages with descending ids, newest first, as the cache
 * holds them. Several cases compare with toBe, so they require the very same object back where
 * nothing should change, not merely an equal one.
 */
import type { ChatMessageData, ChatMessagesPage } from './chatMessageRecords';
import {
  castSocketMessageToMessage,
  EMPTY_MESSAGES,
  withEditedMessage,
  withMissedMessages,
  withNewMessage,
  type ChatMessagesData,
} from './messagesCache';

// Replaces text measuring with fixed numbers. Each record is copied, as the last group also checks
// that the payload itself gains no measures.
jest.mock('./messageHeights', () => ({
  withMeasures: async (records: ChatMessageData[]) =>
    records.map((record) => ({
      ...record,
      measures: {
        senderNameHeight: 17,
        messageHeight: 19,
        systemMessageHeight: 14,
        recommendationTitleHeight: 16,
        recommendationHeight: 32,
      },
    })),
}));

const message = (id: number, text = `msg ${id}`): ChatMessageData => ({
  id,
  type: 'message',
  message: text,
  createdAt: '2026-03-05T21:07:00.000Z',
  User: { id: 2 },
});

/**
 * Both cursors default to null, which makes a first page count as the newest end; a case overrides
 * one to say more messages exist.
 */
const page = (ids: number[], cursors: Partial<ChatMessagesPage> = {}): ChatMessagesPage => ({
  data: ids.map((id) => message(id)),
  nextRecord: null,
  previousRecord: null,
  ...cursors,
});

/**
 * Descending and inclusive at both ends: range(60, 31) gives the 30 ids 60, 59, … 31.
 */
const range = (from: number, to: number) => Array.from({ length: from - to + 1 }, (_, index) => from - index);

const idsOf = (data: ChatMessagesData) => data.pages.map((held) => held.data.map(({ id }) => id));

describe('a new message', () => {
  const opened: ChatMessagesData = {
    pages: [page(range(60, 31)), page(range(30, 1))],
    pageParams: [{ limit: 30 }, { startId: 30, loadPreviousPage: true, includeStartId: true, limit: 30 }],
  };

  // Two messages on a page of 30 make 32 held and a limit of 30 + 1 + 1 = 32. The older page must
  // remain the same object.
  it('goes in front of the newest page, whose limit grows with each one', () => {
    const once = withNewMessage(opened, message(61));
    const twice = withNewMessage(once, message(62));

    expect(idsOf(twice)[0]?.slice(0, 3)).toEqual([62, 61, 60]);
    expect(twice.pages[0]?.data).toHaveLength(32);
    expect(twice.pageParams).toEqual([{ limit: 32 }, opened.pageParams[1]]);
    expect(twice.pages[1]).toBe(opened.pages[1]);
  });

  // With no limit to grow, the count starts from the page's length: 3 held + 1 = 4.
  it('counts the held messages when the first request had no limit', () => {
    const data: ChatMessagesData = { pages: [page([3, 2, 1])], pageParams: [{}] };
    expect(withNewMessage(data, message(4)).pageParams).toEqual([{ limit: 4 }]);
  });

  // The nextRecord of 41 says newer messages are not loaded. Putting 101 in front of 40 would hide
  // the gap between them, so the data comes back untouched.
  it('is left for a later page when newer messages are not loaded', () => {
    const atOldMessage: ChatMessagesData = {
      pages: [page(range(40, 11), { nextRecord: 41 })],
      pageParams: [{ limit: 30, startId: 40, includeStartId: true }],
    };
    expect(withNewMessage(atOldMessage, message(101))).toBe(atOldMessage);
  });

  // Id 45 lies in the first page, 60 to 31, so its copy is swapped in place. Growing the limit
  // here would make it exceed what the page holds.
  it('already cached replaces the held copy and does not grow the limit', () => {
    const resent = withNewMessage(opened, message(45, 'msg 45 again'));

    expect(idsOf(resent)).toEqual(idsOf(opened));
    expect(resent.pageParams).toEqual(opened.pageParams);
    expect(resent.pages[0]?.data.find(({ id }) => id === 45)?.message).toBe('msg 45 again');
  });

  it.each([
    ['no data', undefined],
    ['no pages', EMPTY_MESSAGES],
  ])('with %s leaves an empty page list', (_case, data) => {
    expect(withNewMessage(data, message(1))).toEqual(EMPTY_MESSAGES);
  });
});

describe('the messages missed while the socket was down', () => {
  const twoPages: ChatMessagesData = {
    pages: [page(range(100, 71), { previousRecord: 70 }), page(range(70, 41), { nextRecord: 71 })],
    pageParams: [{ limit: 30 }, { startId: 70, loadPreviousPage: true, includeStartId: true, limit: 30 }],
  };

  it('go in front in order, once each, after what came live since, and the pages keep their bounds', () => {
    // 103 came live before the server answered, and is in its answer; 104 came after.
    const live = withNewMessage(withNewMessage(twoPages, message(103)), message(104));
    // The first page holds 104, 103, 100 … 71 with limit 32, so 100 sits at index 2. Only 104 is
    // missing from the answer, which makes a front of 104, 103, 102, 101. The new limit is 32 + 4
    // - 2 = 34, the count of ids from 104 to 71.
    const caughtUp = withMissedMessages(live, 100, [message(103), message(102), message(101)]);

    expect(idsOf(caughtUp)).toEqual([range(104, 71), range(70, 41)]);
    // A refetch of the newest page by its limit brings back exactly what it holds.
    expect(caughtUp.pageParams).toEqual([{ limit: 34 }, twoPages.pageParams[1]]);
  });

  // Id 55 is in the second page, but only the first is searched for the place to join the answer.
  it('leave the pages alone when the newest one no longer holds the message asked after', () => {
    expect(withMissedMessages(twoPages, 55, [message(101)])).toBe(twoPages);
  });
});

describe('an edited message', () => {
  // Id 4 is held by both pages, so an edit that stopped at the first match would leave an old copy
  // behind.
  const twice: ChatMessagesData = {
    pages: [page([5, 4]), page([4, 3])],
    pageParams: [{ limit: 30 }, { startId: 4, limit: 99999 }],
  };

  it('replaces every cached copy, keeping pages and parameters', () => {
    const edited = withEditedMessage(twice, message(4, 'changed'));

    expect(edited.pages.map((held) => held.data.map(({ message: text }) => text))).toEqual([
      ['msg 5', 'changed'],
      ['changed', 'msg 3'],
    ]);
    expect(edited.pageParams).toBe(twice.pageParams);
  });

  it('not cached changes nothing, and with no data leaves an empty page list', () => {
    expect(withEditedMessage(twice, message(9))).toBe(twice);
    expect(withEditedMessage(undefined, message(9))).toEqual(EMPTY_MESSAGES);
  });
});

describe('a socket message', () => {
  const thumbsUp = (id: number, userId: number) => ({ id, userId, recommendationId: 7 });

  // The member is user 5. When nobody matches, the result must be an empty list, not undefined.
  it.each([
    ['with the member among them', [thumbsUp(1, 3), thumbsUp(2, 5)], [thumbsUp(2, 5)]],
    ['without the member', [thumbsUp(1, 3)], []],
  ])('picks the member’s own thumbs-up out of everybody’s, %s', async (_case, everybody, own) => {
    const payload = {
      ...message(8),
      type: 'recommendation',
      Recommendation: { id: 7, RecommendationThumbsUps: everybody },
    };

    const cast = await castSocketMessageToMessage(payload, 5);

    expect(cast.Recommendation?.myThumbsUp).toEqual(own);
    // The 19 comes from the mock, which shows that the payload went through measuring.
    expect(cast.measures?.messageHeight).toBe(19);
    expect(payload).not.toHaveProperty('measures');
  });

  it('without a recommendation gets no thumbs-up field', async () => {
    expect(await castSocketMessageToMessage(message(8), 5)).not.toHaveProperty('Recommendation');
  });
});
