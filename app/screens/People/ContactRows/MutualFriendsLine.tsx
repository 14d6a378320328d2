/*
 * Draws a one-line summary of mutual friends under a contact, or nothing when there are no names
 * or no total.
 */
import { StyleSheet, Text } from 'react-native';

import { Label } from '@/components/Label';
import { useAppTheme } from '@/components/theming';
import MutualFriendsDrawing from '@/icons/MutualFriendsDrawing';

const NAMES_SHOWN = 2;

export interface MutualFriendsLineProps {
  users?: string[] | null;
  usersQty?: number | null;
}

/** Two of the friends both share, and how many more there are. */
export default function MutualFriendsLine({ users, usersQty }: MutualFriendsLineProps) {
  const { colors } = useAppTheme();
  if (!users?.length || !usersQty) return null;
  // Counted from the total, not from the names received: 5 gives " +3", while 2 or 1 gives zero or
  // less and no suffix.
  const more = usersQty - NAMES_SHOWN;
  return (
    <Label
      icon={<MutualFriendsDrawing />}
      color={colors.textGrey}
      customStyles={{ container: styles.line }}
      label={
        <>
          {users.slice(0, NAMES_SHOWN).join(', ')}
          {more > 0 ? <Text style={{ color: colors.primary }}>{` +${more}`}</Text> : null}
        </>
      }
    />
  );
}

const styles = StyleSheet.create({ line: { marginTop: 4 } });
