/*
 * Draws one pressable row for a shared group and hands the whole group object back to the caller's
 * `onPress`; it keeps no state and does no navigation itself.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Avatar } from '../../components/Avatar';
import { useAppTheme } from '../../components/theming';

export interface MutualGroup {
  id?: number | null;
  name?: string | null;
  avatarLink?: string | null;
}

/** A shared group: its picture, or the first letter of its name, beside the name. */
function MutualGroupRow({ group, onPress }: { group: MutualGroup; onPress: (group: MutualGroup) => void }) {
  const { colors } = useAppTheme();
  // A null or missing name becomes an empty string, so `charAt(0)` below gives '' instead of
  // throwing.
  const name = group.name ?? '';
  return (
    <Pressable
      testID={`mutualGroup-${group.id}`}
      accessibilityRole="button"
      onPress={() => onPress(group)}
      style={styles.row}
    >
      <Avatar size="sm" uri={group.avatarLink || undefined} altText={name.charAt(0).toUpperCase()} />
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[styles.name, { color: colors.text }]}>
          {name}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Props are compared shallowly: a re-render is skipped while the caller passes the same group
 * object and the same `onPress`.
 */
export default memo(MutualGroupRow);

const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 14, fontWeight: '500', textAlign: 'left' },
});
