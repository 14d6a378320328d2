import { selectActiveProfileType, useAppSelector, UserType } from '@/store';
import { MenuSheet, type MenuSheetEntry } from '../People/MenuSheet';

export interface BottomMenuModalProps {
  visible: boolean;
  onCancel: () => void;
  isMuted: boolean;
  onMutePress: () => void;
  onRemoveFromNetworkPress: () => void;
}

/** The member page's menu: mute or unmute the chat, remove the member (private viewers only), cancel. */
export default function BottomMenuModal({
  visible,
  onCancel,
  isMuted,
  onMutePress,
  onRemoveFromNetworkPress,
}: BottomMenuModalProps) {
  const isPrivateViewer = useAppSelector(selectActiveProfileType) === UserType.GU;
  const entries: MenuSheetEntry[] = [
    { key: 'mute', title: isMuted ? 'Unmute' : 'Mute', onPress: onMutePress },
    ...(isPrivateViewer
      ? [{ key: 'remove', title: 'Remove From Network', onPress: onRemoveFromNetworkPress, danger: true }]
      : []),
  ];
  return (
    <MenuSheet testID="singleUserMenu" visible={visible} entries={entries} onCancel={onCancel} isDraggable />
  );
}
