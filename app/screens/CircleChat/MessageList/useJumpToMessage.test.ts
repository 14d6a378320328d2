/*
 * Drives the jump hook alone, with a mock in place of the page fetch. Each case starts from one
 * page holding messages 12, 11 and 10, jumps to an id, then checks the highlight, the pending row
 * and the requests made.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { ChatMessageData } from '../messages/chatMessageRecords';
import { listItemsOf } from '../messages/listItemsOfPages';
import type { ChatMessagesData } from '../messages/messagesCache';
import { useJumpToMessage } from './useJumpToMessage';

const message = (id: number): ChatMessageData => ({
  id,
  type: 'message',
  message: `msg ${id}`,
  createdAt: '2026-03-05T21:07:00.000Z',
  User: { id: 2 },
});

/**
 * Ids go newest first, as in the cache; previousRecord is the cursor to older messages, and null
 * means none are left.
 */
const dataOf = (ids: number[], previousRecord: number | null): ChatMessagesData => ({
  pages: [{ data: ids.map(message), nextRecord: null, previousRecord }],
  pageParams: [{ limit: 30 }],
});

/**
 * The items are rebuilt on every render, so the hook's effect runs again each time; its record of
 * the last target keeps that from sending a second request.
 */
function renderJump(data: ChatMessagesData, fetchOlder: jest.Mock) {
  return renderHook(() => useJumpToMessage({ data, items: listItemsOf(data, 5, 'circle'), fetchOlder }));
}

it('finds a loaded message at once and asks for nothing', () => {
  const fetchOlder = jest.fn();
  const { result } = renderJump(dataOf([12, 11, 10], 9), fetchOlder);

  act(() => result.current.jumpTo(11));

  expect(result.current.pendingIndex).toBe(1);
  expect(result.current.highlightedId).toBe(11);
  expect(fetchOlder).not.toHaveBeenCalled();
});

it('asks once down to a message not loaded, and stops when the page does not bring it', async () => {
  const data = dataOf([12, 11, 10], 9);
  const fetchOlder = jest.fn().mockResolvedValue({ data });
  const { result } = renderJump(data, fetchOlder);

  act(() => result.current.jumpTo(3));

  await waitFor(() => expect(result.current.highlightedId).toBeNull());
  // The request runs from the oldest loaded id, 10, down to 3 inclusive.
  expect(fetchOlder.mock.calls).toEqual([[{ startId: 10, endId: 3, includeEndId: true, limit: 99999 }]]);
  expect(result.current.pendingIndex).toBeNull();
});

it('with no older message left, stops without asking', () => {
  const fetchOlder = jest.fn();
  const { result } = renderJump(dataOf([12, 11, 10], null), fetchOlder);

  act(() => result.current.jumpTo(3));

  expect(result.current.highlightedId).toBeNull();
  expect(fetchOlder).not.toHaveBeenCalled();
});
