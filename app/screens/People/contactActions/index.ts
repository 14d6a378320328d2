export {
  reactionEntries,
  thumbsUpEntries,
  type ContactActionMember,
  type PersonEntry,
  type PersonRecord,
} from './members';
export { QUERY_KEY_MY_CONTACTS, useContactActionMutation } from './useContactActionMutation';
