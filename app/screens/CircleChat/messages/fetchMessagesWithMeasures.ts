import { circlesService } from '../../../api/services/circlesService';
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
    const page = await fetchPage(type, id, pageParam ?? initialPageParam);
    const records = (Array.isArray(page.data) ? page.data : []) as unknown as ChatMessageData[];
    return { ...page, data: await withMeasures(records, userId) };
  };
}
