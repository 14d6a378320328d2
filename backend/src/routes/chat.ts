import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../server';
import {
  circlesOf,
  messageRecord,
  requireChatPartner,
  requireCircleMember,
  unreadCount,
  type ChatTarget,
} from './conversations';
import { contactsOf } from './people';
import { FieldCheck, invalid, isWholeNumber, nextId, nowText, pathId, queryText, text } from './requests';
import { MESSAGE_REACTION, reactorsPage, requireVisibleMessage } from './reactions';
import { registerRouteGroup } from './routeGroup';

const MAX_MESSAGE = 2000;

/** The circles badge, who liked a message, and posting to a circle's or a contact's chat. */
export function registerChatRoutes(app: FastifyInstance, context: BackendContext): void {
  registerRouteGroup(app, context, (routes) => {
    // The badge counts chats with something unread, not messages.
    routes.get('/chat/unread', ({ state, actor }) => {
      const targets: ChatTarget[] = [
        ...circlesOf(state, actor).map(({ id }) => ({ circleId: id })),
        ...contactsOf(state, actor).map(({ id }) => ({ contactId: id })),
      ];
      return { count: targets.filter((target) => unreadCount(state, actor, target) > 0).length };
    });

    routes.get('/chat/message/:messageId/reactions', ({ state, actor, request, query }) => {
      const message = requireVisibleMessage(state, actor, pathId(request, 'messageId', 'Message'));
      const reaction = queryText(query, 'reaction');
      if (reaction !== undefined && reaction !== '' && reaction !== MESSAGE_REACTION) {
        throw invalid([{ param: 'reaction', msg: `${reaction} is not a message reaction` }]);
      }
      return reactorsPage(
        state,
        actor,
        state.messageReactions.filter(({ messageId }) => messageId === message.id),
        query,
      );
    });

    routes.post('/chat/message', ({ state, actor, body }) => {
      const fields = new FieldCheck();
      const message = text(body.message);
      if (!message || message.length > MAX_MESSAGE) {
        fields.fail('message', `message must be a text of 1 to ${MAX_MESSAGE} characters`);
      }
      const toCircleId = body.toCircleId ?? null;
      const toUserId = body.toUserId ?? null;
      if (toCircleId !== null && !isWholeNumber(toCircleId))
        fields.fail('toCircleId', 'toCircleId must be a circle id');
      if (toUserId !== null && !isWholeNumber(toUserId))
        fields.fail('toUserId', 'toUserId must be a member id');
      if (toCircleId === null && toUserId === null)
        fields.fail('toUserId', 'Send the message to a circle or a member');
      if (toCircleId !== null && toUserId !== null) {
        fields.fail('toUserId', 'Send the message to a circle or to a member, not both');
      }
      fields.check();
      const circle = isWholeNumber(toCircleId) ? requireCircleMember(state, actor, toCircleId) : undefined;
      const partner = isWholeNumber(toUserId) ? requireChatPartner(state, actor, toUserId) : undefined;
      const posted = {
        id: nextId(state.chatMessages),
        type: 'message' as const,
        fromUserId: actor.id,
        toCircleId: circle?.id ?? null,
        toUserId: partner?.id ?? null,
        message,
        createdAt: nowText(),
        onMessageId: null,
        recommendationId: null,
        reviewId: null,
      };
      state.chatMessages.push(posted);
      return messageRecord(state, actor, posted);
    });
  });
}
