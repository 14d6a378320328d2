export { LinkingService } from './LinkingService';
export type { InviteLinkParams } from './LinkingService';
