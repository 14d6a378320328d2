import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/components/theming';
import DownArray from '@/icons/DownArray';

export interface SectionHeaderProps {
  sectionKey: string;
  sectionGroupCount: number;
  /** The section is collapsed. */
  active: boolean;
  onPress: () => void;
  /** Only a group whose entries are all loaded folds. */
  showAccordion?: boolean;
}

/** A group's name and size over its rows; it folds the group once the whole group is loaded. */
function SectionHeader({
  sectionKey,
  sectionGroupCount,
  active,
  onPress,
  showAccordion = true,
}: SectionHeaderProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      testID="festivalSectionHeader"
      accessibilityRole={showAccordion ? 'button' : 'header'}
      accessibilityState={showAccordion ? { expanded: !active } : undefined}
      disabled={!showAccordion}
      onPress={onPress}
      style={styles.row}
    >
      <Text style={[styles.title, { color: colors.text }]}>{`${sectionKey} (${sectionGroupCount})`}</Text>
      {showAccordion ? (
        <View testID="festivalSectionHeader.arrow" style={!active && styles.open}>
          <DownArray size={24} color={colors.text} />
        </View>
      ) : null}
    </Pressable>
  );
}

export default memo(SectionHeader);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 8,
  },
  title: { width: '80%', fontSize: 20, fontWeight: '700' },
  open: { transform: [{ rotate: '180deg' }] },
});
