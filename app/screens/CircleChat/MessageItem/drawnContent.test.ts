/*
 * Checks when two list items count as drawing the same content. Small builders make items from one
 * base record with chosen fields replaced, drawnContentOf turns each into an array, and the arrays
 * are compared entry by entry. The table pairs an item before and after a change with the expected
 * answer.
 */
import type { ChatMessageData } from '../messages/chatMessageRecords';
import { CommonMessageListItem, RecommendationMessageListItem } from '../messages/messageListItems';
import { drawnContentOf } from './MessageItem';

const measures = {
  senderNameHeight: 17,
  messageHeight: 19,
  systemMessageHeight: 14,
  recommendationTitleHeight: 16,
  recommendationHeight: 32,
};

const record = (fields: Partial<ChatMessageData>): ChatMessageData => ({
  id: 4,
  type: 'message',
  message: 'Hi',
  createdAt: '2026-03-05T21:07:00.000Z',
  User: { id: 7, firstName: 'Ann' },
  measures,
  ...fields,
});

const text = (fields: Partial<ChatMessageData>) => new CommonMessageListItem(record(fields), 5, 'circle');
/**
 * The items are built for reader 5, so mine = [5] stands for the reader's own thumbs-up, while
 * count stays as given.
 */
const recommendation = (count: number, mine: number[] = []) =>
  new RecommendationMessageListItem(
    record({
      type: 'recommendation',
      Recommendation: {
        id: 9,
        thumbsUpCount: { count },
        myThumbsUp: mine.map((userId) => ({ id: 1, userId, recommendationId: 9 })),
      },
    }),
    5,
    'circle',
  );

/**
 * The length check matters: every() walks only the first array, so [1] against [1, 2] would
 * otherwise pass.
 */
const same = (a: ReturnType<typeof drawnContentOf>, b: ReturnType<typeof drawnContentOf>) =>
  a.length === b.length && a.every((value, index) => value === b[index]);

// The first case builds two separate items, so it passes only if the entries compared are equal by
// ===, not because the items are one object.
it.each([
  ['the same message rebuilt', text({}), text({}), true],
  [
    'an edited text, taller',
    text({}),
    text({ message: 'Hi there', measures: { ...measures, messageHeight: 38 } }),
    false,
  ],
  [
    'a quote added',
    text({}),
    text({ onMessage: { id: 2, type: 'message', message: 'Yes', createdAt: '' } }),
    false,
  ],
  ['another thumbs-up count', recommendation(1), recommendation(2), false],
  ['the member’s own thumbs-up', recommendation(1), recommendation(1, [5]), false],
])('%s: unchanged = %s', (_case, before, after, unchanged) => {
  expect(same(drawnContentOf(before), drawnContentOf(after))).toBe(unchanged);
});
