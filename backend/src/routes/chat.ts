/*
 * Serves the unread badge, the list of members who reacted to a message, and the posting of
 * messages. Each handler gets the shared state and the acting profile from the route group and
 * leaves the storage rules to the resource modules. Posting collects the field errors first, then
 * checks access to the recipients, and writes last, so a failure in the earlier steps leaves no
 * message behind.
 */
import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';
import { pathId } from '../http/requests';
import { registerRouteGroup } from '../http/routeGroup';
import { messageRecord, messageTextProblem, postMessage, requireChatPartner } from '../resources/chats';
import { requireCircleMember } from '../resources/circles';
import { unreadChatCount } from '../resources/conversations';
import { MESSAGE_REACTION, reactorsPage, requireVisibleMessage } from '../resources/reactions';
import { FieldCheck, invalid } from '../shared/errors';
import { isWholeNumber, queryText, text } from '../shared/fields';

/** The circles badge, who liked a message, and posting to a circle's or a contact's chat. */
export function registerChatRoutes(app: FastifyInstance, context: BackendContext): void {
  registerRouteGroup(app, context, (routes) => {
    routes.get('/chat/unread', ({ state, actor }) => ({ count: unreadChatCount(state, actor) }));

    routes.get('/chat/message/:messageId/reactions', ({ state, actor, request, query }) => {
      const message = requireVisibleMessage(state, actor, pathId(request, 'messageId', 'Message'));
      const reaction = queryText(query, 'reaction');
      // An empty `reaction` counts as no filter, just like a missing one. Any other value must
      // equal `MESSAGE_REACTION`, so the filter below needs to compare the message id alone.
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
      const problem = messageTextProblem(message);
      if (problem) fields.fail('message', problem);
      // A missing recipient and an explicit null both become null, so the checks below have one
      // empty value to test. An id of 0 is not turned into null.
      const toCircleId = body.toCircleId ?? null;
      const toUserId = body.toUserId ?? null;
      if (toCircleId !== null && !isWholeNumber(toCircleId))
        fields.fail('toCircleId', 'toCircleId must be a circle id');
      if (toUserId !== null && !isWholeNumber(toUserId))
        fields.fail('toUserId', 'toUserId must be a member id');
      if (toCircleId === null && toUserId === null)
        fields.fail('toUserId', 'Send the message to a circle or a member');
      fields.check();
      // Both recipients are checked before anything is posted, so a refusal posts nowhere.
      const circle = isWholeNumber(toCircleId) ? requireCircleMember(state, actor, toCircleId) : undefined;
      const partner = isWholeNumber(toUserId) ? requireChatPartner(state, actor, toUserId) : undefined;
      // A circle and a member chosen together each get their own copy, in their own chat.
      const posted = [
        circle && postMessage(state, actor, { toCircleId: circle.id, toUserId: null }, message),
        partner && postMessage(state, actor, { toCircleId: null, toUserId: partner.id }, message),
      ].filter((entry) => entry !== undefined);
      // The circle's copy stands first in the list, so it is the one returned when both were
      // posted; with a contact alone, `posted[0]` is the contact's copy. The entry exists because
      // a body without a recipient was already reported as an error.
      return messageRecord(state, actor, posted[0]!);
    });
  });
}
