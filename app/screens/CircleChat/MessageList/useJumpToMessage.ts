import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { MessageListItem } from '../messages/listItemsOfPages';
import {
  findCachedMessage,
  olderCursorOf,
  pageRequests,
  type ChatMessagesData,
} from '../messages/messagesCache';
import type { ChatPageRequest } from '../messages/chatMessageRecords';

export const HIGHLIGHT_DURATION_MS = 4000;

export interface JumpOptions {
  initialMessageId?: number | null;
  data: ChatMessagesData | undefined;
  items: readonly MessageListItem[];
  fetchOlder: (request: ChatPageRequest) => Promise<{ data?: ChatMessagesData }>;
}

/**
 * Which message is highlighted and which row the list is about to scroll to. A message not loaded is
 * asked for once, down from the oldest loaded one; when that page does not bring it, or no older
 * message is left to ask for, the jump stops and the highlight goes.
 */
export function useJumpToMessage({ initialMessageId, data, items, fetchOlder }: JumpOptions) {
  const [highlightedId, setHighlightedId] = useState<number | null>(initialMessageId ?? null);
  const [toNewest, setToNewest] = useState(false);
  // Counts the jumps, so a second jump to the same row scrolls again.
  const [jumps, setJumps] = useState(0);
  // The message last asked for: each target is asked for once.
  const target = useRef<number | null>(null);
  const highlightTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clear = useCallback(() => {
    if (highlightTimer.current) clearTimeout(highlightTimer.current);
    highlightTimer.current = null;
    target.current = null;
    setToNewest(false);
    setHighlightedId(null);
  }, []);

  const highlightedIndex = useMemo(
    () => (highlightedId === null ? -1 : items.findIndex(({ id }) => id === highlightedId)),
    [items, highlightedId],
  );
  const pendingIndex = toNewest ? 0 : highlightedIndex >= 0 ? highlightedIndex : null;

  // Nothing older is left to ask for: the message is not in this conversation.
  const isOutOfReach =
    highlightedId !== null &&
    highlightedIndex < 0 &&
    !!data &&
    items.length > 0 &&
    (olderCursorOf(data) === null || !pageRequests.downTo(data, highlightedId));

  useEffect(() => {
    if (highlightedId === null || highlightedIndex >= 0 || !data || items.length === 0 || isOutOfReach)
      return;
    if (target.current === highlightedId) return;
    const request = pageRequests.downTo(data, highlightedId);
    if (!request) return;
    target.current = highlightedId;
    const wanted = highlightedId;
    void fetchOlder(request).then(
      (result) => {
        if (target.current === wanted && !findCachedMessage(result.data, wanted)) clear();
      },
      () => {
        if (target.current === wanted) clear();
      },
    );
  }, [items, data, highlightedId, highlightedIndex, isOutOfReach, fetchOlder, clear]);

  const jumpTo = useCallback((messageId: number) => {
    if (highlightTimer.current) clearTimeout(highlightTimer.current);
    highlightTimer.current = null;
    target.current = null;
    setToNewest(false);
    setHighlightedId(messageId);
    setJumps((count) => count + 1);
  }, []);

  const scrollToNewest = useCallback(() => {
    setToNewest(true);
    setJumps((count) => count + 1);
  }, []);

  /** Once the row is on screen, the highlight lasts a while; a touch then ends it at once. */
  const startHighlightEnd = useCallback(() => {
    if (highlightTimer.current) return;
    highlightTimer.current = setTimeout(clear, HIGHLIGHT_DURATION_MS);
  }, [clear]);

  const onTouch = useCallback(() => {
    if (highlightTimer.current) clear();
  }, [clear]);

  useEffect(
    () => () => {
      if (highlightTimer.current) clearTimeout(highlightTimer.current);
    },
    [],
  );

  return {
    highlightedId: isOutOfReach ? null : highlightedId,
    pendingIndex,
    jumps,
    jumpTo,
    scrollToNewest,
    startHighlightEnd,
    isHighlightEnding: () => highlightTimer.current !== null,
    onTouch,
  };
}
