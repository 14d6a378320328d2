/*
 * Changes the cached notification list before the server answers, and takes back that one change
 * if the request fails. In onMutate a mutation edits the cache and returns where the record stood;
 * the request goes out after that, and onError applies the saved places to the list as it is by
 * then. Opening a record changes a flag, while accepting and declining share a hook that removes
 * the card and differ in their request and in what follows success. The query key passed in has to
 * be the one the list is cached under.
 */
import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { authApi } from '@/api/endpoints/authApi';
import { alertError } from '@/api/errors';
import type { NotificationRecord } from '@/api/models/notification';
import type { NotificationsData, NotificationsKey } from '@/api/queries/notifications';
import { notificationsService } from '@/api/services/notificationsService';
import { AlertHelper } from '@/services/alert';
import { HOME_LIST_QUERY_KEY } from '../HomeList/homeListKey';
import { QUERY_KEY_MY_CONTACTS } from '../Circles/myContactsKey';
import {
  placesOf,
  removeRecord,
  restorePlaces,
  updateRecord,
  type RecordPlace,
} from './notificationListEdits';

/** Cancels the list's fetches (a late answer must not undo the edit), then edits what is cached. */
async function editCachedList(
  queryClient: QueryClient,
  queryKey: NotificationsKey,
  edit: (data: NotificationsData) => NotificationsData,
): Promise<NotificationsData | undefined> {
  await queryClient.cancelQueries({ queryKey });
  // Read after the await, so changes made while the fetches were being cancelled are included. The
  // edits build new objects, so the returned list still shows the state before this edit.
  const previous = queryClient.getQueryData<NotificationsData>(queryKey);
  if (previous) queryClient.setQueryData<NotificationsData>(queryKey, edit(previous));
  return previous;
}

// A failure puts back only what this call changed, so another item's change made meanwhile stays.
function rollBack(
  queryClient: QueryClient,
  queryKey: NotificationsKey,
  edit: (data: NotificationsData) => NotificationsData,
): void {
  // Works on the list as it is now; if it has left the cache, nothing is written.
  const current = queryClient.getQueryData<NotificationsData>(queryKey);
  if (current) queryClient.setQueryData<NotificationsData>(queryKey, edit(current));
}

const senderName = (record: NotificationRecord) =>
  `${record.fromUser?.firstName ?? ''} ${record.fromUser?.lastName ?? ''}`;

export function useOpenNotificationMutation(queryKey: NotificationsKey) {
  const queryClient = useQueryClient();
  const { mutate } = useMutation({
    mutationKey: queryKey,
    mutationFn: (id: number) => notificationsService.setNotificationAsOpened(id),
    onMutate: async (id) => {
      const previous = await editCachedList(queryClient, queryKey, (data) =>
        updateRecord(data, id, { isOpened: true }),
      );
      // Taken from the list before the edit, so the saved record still carries its former
      // isOpened.
      return { places: previous ? placesOf(previous, id) : [] };
    },
    onError: (_error, id, context) => {
      // Undefined when the record was not cached or onMutate itself failed, and then there is
      // nothing to undo. A record that was already opened gets true back and stays opened.
      const wasOpened = context?.places[0]?.record.isOpened;
      if (wasOpened === undefined) return;
      rollBack(queryClient, queryKey, (data) => updateRecord(data, id, { isOpened: wasOpened }));
    },
  });
  // Passes on the id alone, so further arguments of a press handler cannot reach mutate as
  // options, and keeps its identity as long as mutate does.
  const openNotificationMutate = useCallback((id: number) => mutate(id), [mutate]);
  return { openNotificationMutate };
}

/** Accepting or declining a friend request: the card leaves at once and returns, with the error, on failure. */
function useRequestAnswerMutation(
  queryKey: NotificationsKey,
  send: (record: NotificationRecord) => Promise<unknown>,
  onAnswered: (record: NotificationRecord) => void,
) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: queryKey,
    mutationFn: send,
    onMutate: async (record: NotificationRecord): Promise<{ places: RecordPlace[] }> => {
      const previous = await editCachedList(queryClient, queryKey, (data) => removeRecord(data, record.id));
      // The places must come from the list before the removal; the edited one no longer holds the
      // record.
      return { places: previous ? placesOf(previous, record.id) : [] };
    },
    onSuccess: (_answer, record) => onAnswered(record),
    onError: (error, _record, context) => {
      // With no saved places there is no card to put back, but the error is still shown.
      if (context?.places.length) {
        rollBack(queryClient, queryKey, (data) => restorePlaces(data, context.places));
      }
      alertError(error);
    },
  }).mutate;
}

export function useConfirmInvitationMutation(queryKey: NotificationsKey) {
  const queryClient = useQueryClient();
  const confirmInvitationMutate = useRequestAnswerMutation(
    queryKey,
    (record) => authApi.confirmInvitation(record.message ?? ''),
    (record) => {
      // Matches every query whose key starts with this one. The refetches are not awaited, so the
      // message does not wait for them.
      void queryClient.invalidateQueries({ queryKey: [QUERY_KEY_MY_CONTACTS] });
      void queryClient.invalidateQueries({ queryKey: [HOME_LIST_QUERY_KEY] });
      AlertHelper.success('', `${senderName(record)} is now your friend`);
    },
  );
  return { confirmInvitationMutate };
}

/**
 * Declining deletes the notification by its id and, unlike accepting, invalidates no other list.
 */
export function useDeclineInvitationMutation(queryKey: NotificationsKey) {
  const declineInvitationMutate = useRequestAnswerMutation(
    queryKey,
    (record) => notificationsService.removeNotification(record.id),
    (record) => AlertHelper.alert('info', '', `You declined ${senderName(record)} request`),
  );
  return { declineInvitationMutate };
}
