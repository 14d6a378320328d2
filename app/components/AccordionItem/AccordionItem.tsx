/*
 * Draws a title row that shows or hides the children below it. The component keeps the open state
 * itself: `open` only seeds it, and after that a tap on the row is the one thing that changes it.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DownArray } from '@/icons';
import { useAppTheme } from '../theming';

export interface AccordionItemProps {
  title: string;
  /** The starting state only. */
  open?: boolean;
  /**
   * Fixes the block in its starting state: taps are ignored and the chevron is left out.
   */
  disabled?: boolean;
  /**
   * Closing unmounts these, so state held inside them is lost and starts afresh at the next
   * opening.
   */
  children?: ReactNode;
  /**
   * Prefix of the inner ids: `filter` gives `filter.title` and `filter.chevron`.
   */
  testID?: string;
}

/** A titled block that opens and closes its content; closed, the content is not built at all. */
export default function AccordionItem({
  title,
  open = false,
  disabled = false,
  children,
  testID = 'accordionItem',
}: AccordionItemProps) {
  const { colors } = useAppTheme();
  // The argument counts on the first render only, so a parent that changes `open` later has no
  // effect unless it also changes the `key`.
  const [isOpen, setOpen] = useState(open);
  return (
    <View style={[styles.block, { borderBottomColor: colors.lightBorder }]}>
      <TouchableOpacity
        testID={`${testID}.title`}
        accessibilityState={{ expanded: isOpen, disabled }}
        disabled={disabled}
        onPress={() => setOpen((value) => !value)}
        style={styles.titleRow}
      >
        <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
        {!disabled && (
          <View testID={`${testID}.chevron`} style={isOpen && styles.turned}>
            <DownArray size={16} color={colors.text} />
          </View>
        )}
      </TouchableOpacity>
      {isOpen && <View style={styles.content}>{children}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderBottomWidth: 1, paddingBottom: 16, marginBottom: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontWeight: 'bold', fontSize: 16 },
  turned: { transform: [{ rotate: '180deg' }] },
  content: { paddingTop: 16 },
});
