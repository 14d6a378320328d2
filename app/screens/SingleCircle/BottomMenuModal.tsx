/*
 * Turns the member's role and the circle's kind into the ordered entries of a `MenuSheet`. It
 * keeps no state: each entry calls the handler it was given, and the parent decides when the sheet
 * is visible.
 */
import { MenuSheet, type MenuSheetEntry } from '../People/MenuSheet';

export interface BottomMenuModalProps {
  visible: boolean;
  isAdmin: boolean;
  isMuted: boolean;
  isShareDisabled: boolean;
  isFestivalCircle?: boolean;
  festivalId?: number | null;
  onChangePhotoPress: () => void;
  onRenamePress: () => void;
  onEditMembersPress: () => void;
  onDeleteCirclePress: () => void;
  onLeaveCirclePress: () => void;
  onCancelPress: () => void;
  onSharePress: () => void;
  toggleMuteCircle: () => void;
}

/** The circle's actions: the admin edits and deletes, everyone else leaves; a festival's circle has no invite. */
export default function BottomMenuModal({
  visible,
  isAdmin,
  isMuted,
  isShareDisabled,
  isFestivalCircle = false,
  festivalId,
  onChangePhotoPress,
  onRenamePress,
  onEditMembersPress,
  onDeleteCirclePress,
  onLeaveCirclePress,
  onCancelPress,
  onSharePress,
  toggleMuteCircle,
}: BottomMenuModalProps) {
  // Either sign is enough. The id is compared with undefined and null rather than tested for
  // truth, so an id of 0 would still mark a festival's circle.
  const isFestival = isFestivalCircle || (festivalId !== undefined && festivalId !== null);
  // The order here is the order handed to the sheet, with the red entry last. For example, a plain
  // member of an ordinary circle gets invite, mute, leave; in a festival's circle the same member
  // gets mute, leave.
  const entries: MenuSheetEntry[] = [
    ...(isAdmin
      ? [
          { key: 'changePhoto', title: 'Change Photo', onPress: onChangePhotoPress },
          { key: 'rename', title: 'Rename', onPress: onRenamePress },
          { key: 'editMembers', title: 'Edit Members', onPress: onEditMembersPress },
        ]
      : []),
    ...(isFestival
      ? []
      : [{ key: 'invite', title: 'Invite members', onPress: onSharePress, disabled: isShareDisabled }]),
    { key: 'mute', title: isMuted ? 'Unmute' : 'Mute', onPress: toggleMuteCircle },
    isAdmin
      ? { key: 'delete', title: 'Delete circle', onPress: onDeleteCirclePress, danger: true }
      : { key: 'leave', title: 'Leave Group', onPress: onLeaveCirclePress, danger: true },
  ];
  return <MenuSheet testID="singleCircleMenu" visible={visible} entries={entries} onCancel={onCancelPress} />;
}
