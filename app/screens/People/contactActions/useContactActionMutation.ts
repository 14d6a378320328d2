import { type QueryClient, type QueryKey, useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { getActionTypeByContact, modifyContactByActionType } from '../friendshipRules';
import { requestContactAction } from './contactActionRequest';
import type { ContactActionMember } from './members';

type Snapshot = readonly [QueryKey, unknown][];

/** The cached lists a member edits: every list under the key, or the one list of the key. */
function listsOf(queryClient: QueryClient, queryKey: QueryKey, underKey: boolean): Snapshot {
  if (underKey) return queryClient.getQueriesData({ queryKey });
  return [[queryKey, queryClient.getQueryData(queryKey)]];
}

function editLists<TEntry>(
  queryClient: QueryClient,
  member: ContactActionMember<TEntry>,
  queryKey: QueryKey,
  variables: TEntry,
): Snapshot {
  const previous = listsOf(queryClient, queryKey, member.editsEveryListUnderKey);
  const id = member.idOf(variables);
  for (const [key, data] of previous) {
    if (data === undefined) continue;
    queryClient.setQueryData(
      key,
      member.editCache(data, id, (entry) => {
        const user = member.userOf(entry);
        if (!user) return entry;
        const action = getActionTypeByContact(user);
        return action ? member.withUser(entry, modifyContactByActionType(user, action)) : entry;
      }),
    );
  }
  return previous;
}

export interface ContactActionOptions<TEntry> {
  /** Called with the tapped entry once the call has succeeded, or failed with `failure`. */
  onSettled?: (variables: TEntry, failure: unknown) => void;
}

/**
 * A friendship button's tap: the list shows the new state at once, the call follows, and a failure
 * puts the lists back. The member says how its list holds people and what it refreshes after.
 */
export function useContactActionMutation<TEntry>(
  queryKey: QueryKey,
  member: ContactActionMember<TEntry>,
  { onSettled }: ContactActionOptions<TEntry> = {},
) {
  const queryClient = useQueryClient();
  const refresh = (variables: TEntry) => {
    for (const key of member.refreshes(queryKey, variables)) {
      void queryClient.invalidateQueries({ queryKey: key });
    }
  };
  const { mutate } = useMutation<unknown, unknown, TEntry, { previous: Snapshot }>({
    mutationKey: queryKey,
    mutationFn: async (variables) => {
      const id = member.idOf(variables);
      if (id === undefined || id === null) throw new Error('Invalid item id');
      const user = member.userOf(variables);
      if (!user) throw new Error(member.missingUserMessage);
      return requestContactAction(id, user);
    },
    onMutate: async (variables) => {
      await queryClient.cancelQueries({ queryKey });
      return { previous: editLists(queryClient, member, queryKey, variables) };
    },
    onError: (_error, variables, context) => {
      for (const [key, data] of context?.previous ?? []) queryClient.setQueryData(key, data);
      if (member.refreshesAfterFailure) refresh(variables);
    },
    onSuccess: (_answer, variables) => refresh(variables),
    onSettled: (_answer, failure, variables) => onSettled?.(variables, failure),
  });

  const contactActionMutate = useCallback((variables: TEntry) => mutate(variables), [mutate]);
  const contactActionMutateCache = useCallback(
    (variables: TEntry) => {
      editLists(queryClient, member, queryKey, variables);
    },
    [queryClient, member, queryKey],
  );
  return { contactActionMutate, contactActionMutateCache };
}
