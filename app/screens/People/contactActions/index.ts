export { CONNECTION_KEY_WORDS } from './connectionKeys';
export {
  connectionLists,
  reactionEntries,
  singleUserRecord,
  thumbsUpEntries,
  userRecords,
  type ContactActionMember,
  type PersonEntry,
  type PersonRecord,
} from './members';
export { INVITE_CONTACT_LINK } from './contactActionRequest';
export { useContactActionMutation, type ContactActionOptions } from './useContactActionMutation';
