import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomModal } from '../../components/BottomModal';
import { Button } from '../../components/Button';
import { useAppTheme } from '../../components/theming';
import palette from '../../theme/colors';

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

interface Entry {
  key: string;
  title: string;
  onPress: () => void;
  danger?: boolean;
  disabled?: boolean;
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
  const { colors, dark } = useAppTheme();
  const fill = { backgroundColor: dark ? colors.buttonGrey : colors.buttonWhite };
  const isFestival = isFestivalCircle || (festivalId !== undefined && festivalId !== null);
  const entries: Entry[] = [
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
  return (
    <BottomModal visible={visible} onCancel={onCancelPress} testID="singleCircleMenuBackdrop">
      <View testID="singleCircleMenu">
        <View style={[styles.group, fill]}>
          {entries.map(({ key, title, onPress, danger, disabled }, index) => (
            <Fragment key={key}>
              {index > 0 ? (
                <View style={[styles.divider, { backgroundColor: colors.delimiterLight }]} />
              ) : null}
              <Button
                testID={`singleCircleMenu.${key}`}
                title={title}
                color="transparent"
                size="lg"
                disabled={disabled}
                titleStyle={[styles.title, danger ? { color: colors.buttonRedText } : null]}
                onPress={onPress}
              />
            </Fragment>
          ))}
        </View>
        <View style={[styles.group, styles.second, fill]}>
          <Button
            testID="singleCircleMenu.cancel"
            title="Cancel"
            color="transparent"
            size="lg"
            titleStyle={[styles.title, { color: palette.primaryLightBlue }]}
            onPress={onCancelPress}
          />
        </View>
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  group: { borderRadius: 10, overflow: 'hidden' },
  second: { marginTop: 8 },
  divider: { height: StyleSheet.hairlineWidth },
  title: { fontSize: 18, fontWeight: '400' },
});
