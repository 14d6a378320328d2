/*
 * Draws an open circle or contact chat and keeps its messages current in the query cache. Socket
 * events are cast and written into the cache entry named by the chat context's key; after a
 * reconnect or a lost answer, the newer messages are fetched and merged into the same entry.
 * Sending goes over the socket and ends in a boolean for the input. The message being answered is
 * state here, shared by list and input. The surrounding provider must be given the same chat as
 * the props: the key comes from the context, the requests from id and type.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { analyticsService, EventType } from '@/analytics';
import { Rating } from '@/components/Rating';
import type { RootStackParamList } from '@/navigation/types';
import { AlertHelper } from '@/services/alert';
import { useAppSelector } from '@/store/hooks';
import { selectUserId } from '@/store/selectors';
import ChatInput from '../Chat/ChatInput/ChatInput';
import ChatInputReply from '../Chat/ChatInputReply/ChatInputReply';
import { useChatContext } from './ChatContext';
import type { ChatType } from './chatConstants';
import type { ChatMessageData, ChatPageRequest } from './messages/chatMessageRecords';
import type { MessageListItem } from './messages/listItemsOfPages';
import {
  castSocketMessageToMessage,
  firstPageRequest,
  isAtNewestEnd,
  pageRequests,
  withEditedMessage,
  withMissedMessages,
  withNewMessage,
  type ChatMessagesData,
} from './messages/messagesCache';
import { fetchMessagesWithMeasures } from './messages/fetchMessagesWithMeasures';
import { cacheHoldsPosted, holdsPosted, newestCachedId, type PostedMessage } from './messages/postedMessage';
import InputLeftActions from './MessageList/InputLeftActions';
import MessageList, { type MessageFlatList } from './MessageList/MessageList';
import { replyPreviewOf } from './replyPreview';
import { useChatSocketLifecycle } from './socket/useChatSocketLifecycle';
import { useReadMarking } from './useReadMarking';

export interface CircleChatProps {
  /** The circle's id, or the contact's user id. */
  id: number;
  type: ChatType;
  /** The message the chat opens at. */
  initialMessageId?: number;
}

export const SEND_FAILED_MESSAGE = "Can't send message. Please, check your internet connection.";

/** The open conversation: its messages over the chat input, live on the socket. */
export default function CircleChat({ id, type, initialMessageId }: CircleChatProps) {
  const { queryKey } = useChatContext();
  const queryClient = useQueryClient();
  const userId = useAppSelector(selectUserId);
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const flatlistRef = useRef<MessageFlatList>(null);
  const [replyTo, setReplyTo] = useState<MessageListItem | null>(null);
  const [isSending, setSending] = useState(false);
  const preview = useMemo(() => replyPreviewOf(replyTo), [replyTo]);
  const markRead = useReadMarking(id, type);

  // Turns a cache edit into a socket handler. The cast is awaited first and the edit runs inside
  // the updater, so it works on the data held at that moment; anything written to the cache during
  // the cast is kept.
  const editCache = useCallback(
    (edit: (data: ChatMessagesData | undefined, message: ChatMessageData) => ChatMessagesData) =>
      async (payload: ChatMessageData) => {
        const message = await castSocketMessageToMessage(payload, userId);
        queryClient.setQueryData<ChatMessagesData>(queryKey, (data) => edit(data, message));
      },
    [queryClient, queryKey, userId],
  );
  // useMemo rather than useCallback, because editCache returns a new function on each call. The
  // handler keeps its identity until the client, the key or the user changes.
  const onNewMessage = useMemo(() => editCache(withNewMessage), [editCache]);
  const onEditMessage = useMemo(() => editCache(withEditedMessage), [editCache]);
  // Fetches a single page outside the infinite query and returns it to the caller, who decides
  // whether it goes into the cache. The inner function is called without a page param, so the
  // request given as initialPageParam names the page.
  const fetchPage = useCallback(
    (request: ChatPageRequest) =>
      fetchMessagesWithMeasures({ id, type, userId, initialPageParam: request })({}),
    [id, type, userId],
  );
  /** At the newest end, puts what the server holds after the newest cached message into the cache. */
  const catchUp = useCallback(async () => {
    const data = queryClient.getQueryData<ChatMessagesData>(queryKey);
    // Without cached data, away from the newest end, or with no message to start after, there is
    // nothing to join new messages to, and catchUp ends without a request.
    const request = isAtNewestEnd(data) && data ? pageRequests.allNewer(data) : undefined;
    const afterId = request?.startId;
    if (!request || afterId === undefined) return;
    const missed = await fetchPage(request);
    // Merges into what the cache holds after the request, not into the data read above: socket
    // messages may have come in meanwhile.
    queryClient.setQueryData<ChatMessagesData>(queryKey, (held) =>
      withMissedMessages(held, afterId, missed.data),
    );
  }, [queryClient, queryKey, fetchPage]);
  // Catches up first and refetches afterwards, even when catching up failed. The refetch is exact
  // because keys match by prefix: ["circleMessages", "circle", 12, 5] would otherwise also take in
  // the same chat opened at message 99.
  const onReconnect = useCallback(async () => {
    try {
      await catchUp();
    } catch {
      // The refetch below asks again.
    }
    // Also brings the edits made meanwhile; with the missed messages in, the pages keep their bounds.
    await queryClient.invalidateQueries({ queryKey, exact: true });
  }, [queryClient, queryKey, catchUp]);
  /**
   * Whether the server stored a message whose answer was lost. At the newest end the list must show
   * what is reported sent, so what it holds is brought into the cache first; elsewhere the list does
   * not show the newest messages, and the newest page tells.
   */
  const isHeldByServer = useCallback(
    async (posted: PostedMessage) => {
      try {
        // Read through a function, since the cache is looked at again after catchUp has changed
        // it.
        const cached = () => queryClient.getQueryData<ChatMessagesData>(queryKey);
        // The message itself may have come in over the socket although its answer was lost; then
        // no request is needed.
        if (cacheHoldsPosted(cached(), posted)) return true;
        if (!isAtNewestEnd(cached())) return holdsPosted((await fetchPage(firstPageRequest())).data, posted);
        await catchUp();
        return cacheHoldsPosted(cached(), posted);
      } catch {
        // A failed request counts as not stored, so this function answers false instead of
        // rejecting.
        return false;
      }
    },
    [queryClient, queryKey, fetchPage, catchUp],
  );

  const { client, sendMessage } = useChatSocketLifecycle({
    isFocused: useIsFocused(),
    id,
    type,
    onNewMessage,
    onEditMessage,
    onReadMessages: markRead,
    onReconnect,
  });

  // Resolves to true when the message counts as sent and to false otherwise; it is the input's
  // result, and a failed send leaves the typed text in place. The input is disabled from the start
  // until the outcome is known, so each way out has to call setSending(false).
  const onSend = useCallback(
    async (typed: string) => {
      setSending(true);
      void analyticsService.trackEvent(EventType.sendMessage, { receiver_id: id, receiver_type: type });
      // "  hi " is sent as "hi", while a text of spaces becomes empty and ends here, without an
      // alert or a socket call.
      const message = typed.trim();
      if (!message) {
        setSending(false);
        return false;
      }
      const sent = await new Promise<boolean>((resolve) => {
        const settle = (value: unknown) => {
          // Before the socket's own refusal alert, so the member reads what to do first.
          if (!value) AlertHelper.error('Error', SEND_FAILED_MESSAGE);
          resolve(!!value);
        };
        const onMessageId = preview?.messageId ?? null;
        // Built before the message goes out, so afterId is the newest id cached until then. It
        // sets a lower bound for the later search: the same text sent earlier lies at or before
        // it.
        const posted: PostedMessage = {
          senderId: userId,
          message,
          onMessageId,
          afterId: newestCachedId(queryClient.getQueryData<ChatMessagesData>(queryKey)),
        };
        // Without a socket client nobody would ever answer. Settling at once keeps the promise
        // from hanging and the input from staying disabled.
        if (!client) settle(false);
        else sendMessage({ message, onMessageId }, settle, () => isHeldByServer(posted));
      });
      if (sent) {
        const data = queryClient.getQueryData<ChatMessagesData>(queryKey);
        // A list opened at an old message stays where it is. The first page must also hold a
        // message, because scrollToIndex throws on an index outside the list.
        if (isAtNewestEnd(data) && (data?.pages[0]?.data.length ?? 0) > 0) {
          try {
            flatlistRef.current?.scrollToIndex({ index: 0, animated: false, viewPosition: 1 });
          } catch {
            // Nothing drawn to scroll to yet.
          }
        }
        // Dropped after a successful send only; after a failure the quote stays with the text for
        // another try.
        setReplyTo(null);
      }
      markRead(true);
      setSending(false);
      return sent;
    },
    [id, type, userId, client, sendMessage, isHeldByServer, preview, queryClient, queryKey, markRead],
  );

  const renderReply = useCallback(() => {
    if (!preview) return null;
    // A missing rating counts as 0, and with 0 no renderMessage is passed, so stars are drawn from
    // a rating above 0 on.
    const stars = preview.rating ?? 0;
    return (
      <ChatInputReply
        title={preview.title}
        message={preview.message}
        image={preview.image}
        renderMessage={stars > 0 ? () => <Rating rating={stars} size={11} variant="gold" /> : undefined}
        onClose={() => setReplyTo(null)}
      />
    );
  }, [preview]);

  const renderLeftActions = useCallback(
    () => (
      <InputLeftActions
        onAddRecommendationPress={() =>
          navigation.navigate('AddRecommendation', { circleId: id, circleType: type })
        }
      />
    ),
    [navigation, id, type],
  );

  // The list and the input both learn of an open reply from preview, so they cannot disagree about
  // it.
  return (
    <View testID={`circleChat-${type}-${id}`} style={styles.body}>
      <MessageList
        flatlistRef={flatlistRef}
        id={id}
        type={type}
        initialMessageId={initialMessageId}
        setReplyTo={setReplyTo}
        isReplyOpened={!!preview}
      />
      <ChatInput
        isReply={!!preview}
        disabled={isSending}
        onSend={onSend}
        renderReply={renderReply}
        renderLeftActions={renderLeftActions}
      />
    </View>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
