import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

export const DEFAULT_BULLET = '•';
const FIRST_PRINTABLE_CODE = 32;

export interface BulletEntryProps {
  /** Style of the bullet slot. */
  bulletStyle: StyleProp<TextStyle>;
  /** When given and not zero, the slot shows this character in place of the bullet. */
  code?: number;
  color?: string;
  children?: ReactNode;
}

// A non-printing character keeps the slot's margins but draws nothing, for lists whose markers
// stand in the content.
function slotText(code: number | undefined): string {
  if (!code) return DEFAULT_BULLET;
  return code < FIRST_PRINTABLE_CODE ? '' : String.fromCharCode(code);
}

/** One entry of a bulleted list: the bullet slot, then its content filling the rest of the line. */
export default function BulletEntry({ bulletStyle, code, color, children }: BulletEntryProps) {
  return (
    <View style={styles.line}>
      <Text testID="bulletSlot" style={[bulletStyle, color ? { color } : null]}>
        {slotText(code)}
      </Text>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  content: { flex: 1, paddingLeft: 5 },
});
