import { isRecord } from '@/api/models/serverFields';
import { circlesService } from '@/api/services/circlesService';
import { MalformedAnswerError } from '@/api/services/pages';
import type { ChatType } from '../chatConstants';
import type { ChatMessageData, ChatMessagesPage, ChatPageRequest } from './chatMessageRecords';
import { withMeasures } from './messageHeights';

export interface FetchMessagesOptions {
  /** The circle's id, or the contact's user id. */
  id: number;
  type: ChatType;
  /** The member's own user id. */
  userId: number | null;
  initialPageParam: ChatPageRequest;
}

const fetchPage = (type: ChatType, id: number, request: ChatPageRequest) =>
  type === 'circle'
    ? circlesService.getCircleRecommendationsAndMessages(id, request)
    : circlesService.getContactRecommendationsAndMessages(id, request);

/** The page function of a chat's infinite query: each page comes with every record measured. */
export function fetchMessagesWithMeasures({ id, type, userId, initialPageParam }: FetchMessagesOptions) {
  return async ({ pageParam }: { pageParam?: ChatPageRequest }): Promise<ChatMessagesPage> => {
    const page: unknown = await fetchPage(type, id, pageParam ?? initialPageParam);
    // Read as an empty page, a broken answer would pass for a chat without messages.
    if (!isRecord(page) || !Array.isArray(page.data)) throw new MalformedAnswerError('page of messages');
    const records = page.data as ChatMessageData[];
    return { ...(page as ChatMessagesPage), data: await withMeasures(records, userId) };
  };
}
