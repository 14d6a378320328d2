import { type QueryFunctionContext, useQuery } from '@tanstack/react-query';

import { contactsApi } from '@/api/endpoints/contactsApi';
import { retryIfExistOrNotForbidden } from '@/api/queryRetry';

/** Another member's profile record as GET "/users/contacts/<id>" answers it. */
export interface ContactProfile {
  id?: number;
  firstName?: string;
  lastName?: string;
  avatarLink?: string | null;
  isMuted?: boolean;
  userType?: string;
  verified?: boolean;
  reviews?: number;
  recommendationGiven?: number;
  recommendationReceived?: number;
  friends?: number;
  followers?: number;
  following?: number;
  mutualFriends?: number;
  mutualGroups?: number;
  city?: string | null;
}

export const contactKeys = {
  byId: (id: number | null | undefined) => ['contact', { id }] as const,
};

type ContactKey = ReturnType<typeof contactKeys.byId>;

export const CONTACT_NOT_FOUND = 'Contact not found';

export async function fetchContact({
  queryKey: [, { id }],
}: QueryFunctionContext<ContactKey>): Promise<ContactProfile | null> {
  if (!id) return null;
  const answer = await contactsApi.getContactById(id);
  // An empty answer is no record: fail, so the query asks again.
  if (!answer.data) throw new Error(CONTACT_NOT_FOUND);
  return answer.data as ContactProfile;
}

export interface ContactQueryOptions {
  contactId: number | null | undefined;
  enabled?: boolean;
  placeholderData?: ContactProfile;
}

/** One contact's record, shared by the chat header and the member's page. */
export function useContactQuery({ contactId, enabled = true, placeholderData }: ContactQueryOptions) {
  return useQuery({
    queryKey: contactKeys.byId(contactId),
    queryFn: fetchContact,
    enabled,
    placeholderData,
    retry: retryIfExistOrNotForbidden,
  });
}
