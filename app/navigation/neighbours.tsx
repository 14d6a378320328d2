/*
 * What the shell uses of pieces that other work is still building. Each entry has the name and the
 * contract its owner will export, does no more than that contract allows without the owner, and is
 * replaced by a re-export of the real thing when it lands.
 */

// ---- Incoming links, invite links, remote prompts, push routing ----

export { goToScreenByMessage } from '../services/pushRouting';
export { useDeepLinking } from './linking/useDeepLinking';
export { LinkingService } from '../services/inviteLinks';
export { default as RemotePromptManager } from '../screens/Prompts/RemotePromptManager';
