/*
 * Draws the picture and the name field of a new group. Both values belong to the parent and go
 * back to it through the two setters; the only state held here is whether the photo picker is
 * open. A press on the avatar opens the picker, and a chosen picture goes straight to the parent,
 * which passes it back to be shown in place of the camera icon.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AvatarWithBadges } from '@/components/Avatar';
import { PhotoPickerBottomModal } from '@/components/PhotoPickerBottomModal';
import TextInput from '@/components/TextInput';
import { useAppTheme } from '@/components/theming';
import Camera from '@/icons/Camera';
import { Pressable } from '@/platform/pressables';
import type { PickedImage } from '@/platform/imagePickerTypes';

/**
 * Given to the input as maxLength, so spaces at either end count towards the limit too.
 */
export const GROUP_NAME_MAX_LENGTH = 40;

export interface CircleInfoProps {
  /**
   * Null shows the camera placeholder.
   */
  avatar: PickedImage | null;
  groupName: string;
  setAvatar: (image: PickedImage) => void;
  setGroupName: (name: string) => void;
}

/** The new group's picture and name. */
export default function CircleInfo({ avatar, groupName, setAvatar, setGroupName }: CircleInfoProps) {
  const { colors } = useAppTheme();
  // Set back to false only by the modal's onCancel; onSuccess is wired to setAvatar alone.
  const [isPickerVisible, setPickerVisible] = useState(false);
  return (
    <View style={styles.row}>
      <Pressable
        testID="createGroupAvatar"
        accessibilityRole="button"
        accessibilityLabel="Choose a group picture"
        onPress={() => setPickerVisible(true)}
        style={styles.avatar}
      >
        {avatar ? (
          <AvatarWithBadges size="2xl" uri={avatar.path} />
        ) : (
          <View style={[styles.placeholder, { backgroundColor: colors.mainInputBgr }]}>
            <Camera size={26} color={colors.text} />
          </View>
        )}
      </Pressable>
      <View style={styles.name}>
        <TextInput
          testID="createGroupName"
          placeholder="Group name"
          value={groupName}
          onChangeText={setGroupName}
          maxLength={GROUP_NAME_MAX_LENGTH}
          blurOnSubmit
          withError={false}
        />
      </View>
      <PhotoPickerBottomModal
        visible={isPickerVisible}
        onSuccess={setAvatar}
        onCancel={() => setPickerVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 16 },
  avatar: { width: 80, height: 80, borderRadius: 40, overflow: 'hidden' },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 40 },
  name: { flex: 1 },
});
