/*
 * Draws one row whose middle and right side switch separately: `isNameEditing` swaps the name and
 * count for a text field, and `isEditing` swaps the menu button for cancel and confirm. The
 * component holds no draft of its own. Typed text goes out through `onChangeName` and has to come
 * back as `nameValue`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AvatarWithBadges } from '@/components/Avatar';
import { ButtonIcon } from '@/components/ButtonIcon';
import TextInput from '@/components/TextInput';
import { useAppTheme } from '@/components/theming';
import { CrossCircled, DotsMenu, Mark } from '@/icons';
import { getFirstLetterUpperCase } from '@/utils/text';

export interface HeaderCenterItemProps {
  /**
   * Without a picture, the first letter of the name is still passed to the avatar as its
   * alternative text.
   */
  avatar?: string | null;
  name?: string | null;
  /**
   * A missing count is shown as "0 Members".
   */
  membersCount?: number | null;
  /**
   * The draft in the field, apart from `name`, which is the text shown when the name is not being
   * edited.
   */
  nameValue: string;
  /** The admin is changing the name or the picture: confirm and cancel take the menu's place. */
  isEditing: boolean;
  /**
   * Expected together with `isEditing`: alone it would show the field beside the menu button, with
   * no way to confirm. A picture change sets only `isEditing`, so the name and the count stay in
   * view.
   */
  isNameEditing: boolean;
  isMuted?: boolean;
  onCancel: () => void;
  onConfirm: () => void;
  onMenuPress: () => void;
  onChangeName: (name: string) => void;
}

/** The circle settings header: picture, name or its field, member count, and the menu or edit controls. */
export default function HeaderCenterItem({
  avatar,
  name,
  membersCount,
  nameValue,
  isEditing,
  isNameEditing,
  isMuted = false,
  onCancel,
  onConfirm,
  onMenuPress,
  onChangeName,
}: HeaderCenterItemProps) {
  const { colors } = useAppTheme();
  // Only a completely empty draft blocks confirming; three spaces pass, so the parent has to deal
  // with blanks. The check also holds during a picture change, so `nameValue` must be filled then
  // too.
  const canConfirm = nameValue !== '';
  return (
    <View style={styles.row}>
      <AvatarWithBadges
        size="sm"
        uri={avatar ?? undefined}
        altText={getFirstLetterUpperCase(name ?? '')}
        showMuteBadge={isMuted}
        testID="singleCircleAvatar"
      />
      <View style={styles.middle}>
        {isNameEditing ? (
          <TextInput
            testID="singleCircleNameInput"
            placeholder="Group name"
            value={nameValue}
            onChangeText={onChangeName}
            withError={false}
          />
        ) : (
          <>
            <Text testID="singleCircleName" numberOfLines={2} style={[styles.name, { color: colors.text }]}>
              {name}
            </Text>
            <Text testID="singleCircleMembersCount" style={[styles.members, { color: colors.text }]}>
              {`${membersCount ?? 0} Members`}
            </Text>
          </>
        )}
      </View>
      {isEditing ? (
        <View style={styles.controls}>
          <ButtonIcon
            testID="singleCircleEditCancel"
            accessibilityLabel="Cancel"
            icon={<CrossCircled size={20} />}
            onPress={onCancel}
          />
          <ButtonIcon
            testID="singleCircleEditConfirm"
            accessibilityLabel="Confirm"
            disabled={!canConfirm}
            icon={<Mark size={20} color={canConfirm ? colors.text : colors.textDisabled} />}
            onPress={onConfirm}
          />
        </View>
      ) : (
        <ButtonIcon
          testID="singleCircleMenuButton"
          accessibilityLabel="Menu"
          icon={<DotsMenu size={24} color={colors.text} />}
          onPress={onMenuPress}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  middle: { flex: 1 },
  name: { fontSize: 16, fontWeight: '700' },
  members: { fontSize: 12, marginTop: 2 },
  controls: { gap: 8 },
});
