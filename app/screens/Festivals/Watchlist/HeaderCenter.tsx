/*
 * Draws an avatar and a title side by side for the centre of a header. It keeps no state: the
 * names serve only for the avatar's initials, and the title arrives ready made from the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { useAppTheme } from '@/components/theming';
import { getUserInitials } from '@/utils/text';

export interface HeaderCenterProps {
  avatarUri?: string | null;
  firstName?: string;
  lastName?: string;
  title: string;
}

/** Another member's list names them: their avatar beside the title. */
export default function HeaderCenter({ avatarUri, firstName, lastName, title }: HeaderCenterProps) {
  const { colors } = useAppTheme();
  return (
    <View testID="festivalWatchlist.owner" style={styles.row}>
      <Avatar size="xs" uri={avatarUri ?? undefined} altText={getUserInitials(firstName, lastName)} />
      <Text testID="festivalWatchlist.title" numberOfLines={2} style={[styles.title, { color: colors.text }]}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The flex on the title gives it the width the avatar leaves, so a long one wraps to two lines and
 * is then cut.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 8, fontSize: 16, fontWeight: '700' },
});
