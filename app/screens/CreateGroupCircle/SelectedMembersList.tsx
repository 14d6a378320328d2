/*
 * Shows the picked contacts as a strip that scrolls sideways, one column per contact with avatar,
 * remove cross and name. The strip holds no selection of its own: a press on a cross hands the
 * contact's id to the parent, and the contact leaves the strip when the parent passes a new array.
 * Missing name parts are read as empty strings, for the initials as well as the label.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Avatar, AVATAR_SIZE } from '@/components/Avatar';
import { useAppTheme } from '@/components/theming';
import RemoveCross from '@/icons/RemoveCross';
import { Pressable } from '@/platform/pressables';
import palette from '@/theme/colors';
import { getUserInitials } from '@/utils/text';
import type { ContactEntry } from './contactEntry';

/**
 * Sets the column width to the large avatar's size, so a long name wraps under its picture instead
 * of widening the column.
 */
const SIZE = AVATAR_SIZE.lg;

export interface SelectedMembersListProps {
  selectedUsers: readonly ContactEntry[];
  onRemove: (id: number) => void;
}

/** The chosen members in the order they were chosen, each with a cross that puts them back. */
function SelectedMembersList({ selectedUsers, onRemove }: SelectedMembersListProps) {
  const { colors } = useAppTheme();
  // With nobody chosen the strip renders nothing, so its padding takes no room on the screen.
  if (selectedUsers.length === 0) return null;
  // An entry without an id is keyed by its position, for example "unknown-2" for the third one.
  return (
    <ScrollView
      testID="createGroupSelectedMembers"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      {selectedUsers.map((user, index) => (
        <View
          key={user.id ?? `unknown-${index}`}
          testID={`selectedMember-${user.id ?? ''}`}
          style={styles.item}
        >
          <View>
            <Avatar
              size="lg"
              uri={user.avatarLink ?? undefined}
              altText={getUserInitials(user.firstName ?? '', user.lastName ?? '')}
              customStyles={{ container: styles.ring }}
            />
            <Pressable
              testID={`removeSelectedMember-${user.id ?? ''}`}
              accessibilityRole="button"
              accessibilityLabel="Remove"
              hitSlop={6}
              onPress={() => {
                // The id is optional in ContactEntry, so a cross on an entry without one does
                // nothing. Comparing with undefined still lets an id of 0 through.
                if (user.id !== undefined) onRemove(user.id);
              }}
              style={styles.remove}
            >
              <RemoveCross size={20} />
            </Pressable>
          </View>
          <Text numberOfLines={2} style={[styles.name, { color: colors.text }]}>
            {`${user.firstName ?? ''} ${user.lastName ?? ''}`}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The memo compares props shallowly, so it spares a render only while the parent passes the same
 * array and the same callback.
 */
export default memo(SelectedMembersList);

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 16, gap: 8, paddingVertical: 8 },
  item: { width: SIZE, alignItems: 'center' },
  ring: { borderWidth: 2, borderColor: palette.primaryLightBlue },
  remove: { position: 'absolute', right: 0, bottom: 0 },
  name: { fontSize: 10, textAlign: 'center', marginTop: 4 },
});
