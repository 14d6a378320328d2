export { AvatarFrame, AvatarMask, avatarMaskDocument, useAvatarMaskPath } from './AvatarMask';
