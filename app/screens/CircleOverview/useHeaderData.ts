/*
 * Picks the query that matches the conversation and converts its result into header data. All
 * three query hooks run on each render, but only the one for the current kind is enabled. A
 * refused or missing circle or contact takes the unavailable path; any other outcome, other errors
 * included, goes through availableHeaderData with whatever data the query holds.
 */
import { isForbidden, isNotExist } from '@/api/errors';
import { useCircleQuery, type CircleData } from '@/api/queries/circleQuery';
import { useContactQuery, type ContactProfile } from '../SingleUser/contactQuery';
import { usePublicProfileQuery, type PublicProfileData } from '../PublicProfile/publicProfileQuery';
import {
  availableHeaderData,
  conversationKind,
  unavailableHeaderData,
  type HeaderData,
  type HeaderRecord,
} from './headerData';

export interface HeaderDataOptions {
  type: string;
  circleId: number;
  isPpu: boolean;
  /**
   * Typed unknown because its shape depends on the kind; the casts below do not check it, so the
   * caller must pass a record of the matching kind.
   */
  initialData?: unknown;
}

/** The chat header's data from the one query its conversation needs, the opener's record as placeholder. */
export function useHeaderData({ type, circleId, isPpu, initialData }: HeaderDataOptions): HeaderData & {
  record: HeaderRecord | undefined;
} {
  const kind = conversationKind(type, isPpu);
  // React needs the same hooks in the same order on every render, so the choice is made with
  // enabled and not by calling one hook conditionally.
  const circle = useCircleQuery({
    circleId,
    enabled: kind === 'circle',
    placeholderData: kind === 'circle' ? (initialData as CircleData | undefined) : undefined,
  });
  const publicProfile = usePublicProfileQuery({
    id: circleId,
    enabled: kind === 'publicProfile',
    placeholderData: kind === 'publicProfile' ? (initialData as PublicProfileData | undefined) : undefined,
  });
  const contact = useContactQuery({
    contactId: circleId,
    enabled: kind === 'contact',
    placeholderData: kind === 'contact' ? (initialData as ContactProfile | undefined) : undefined,
  });
  const query = kind === 'circle' ? circle : kind === 'publicProfile' ? publicProfile : contact;
  // A public profile stays reachable: only a circle or a private contact turns unavailable.
  const refused =
    kind !== 'publicProfile' && query.isError && (isForbidden(query.error) || isNotExist(query.error));
  // Drops the record even if the query still holds earlier data, so nothing from it reaches the
  // header or a navigation call.
  if (refused) return { ...unavailableHeaderData(kind), record: undefined };
  const record = (query.data ?? undefined) as HeaderRecord | undefined;
  return {
    ...availableHeaderData(kind, record, { isLoading: query.isLoading, isFetched: query.isFetched }),
    record,
  };
}
