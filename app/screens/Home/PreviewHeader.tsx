import { memo, useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import SkeletonGroup from '@/components/SkeletonGroup';
import { useAppTheme } from '@/components/theming';
import { StaticChevronLeft } from '@/icons/chevronLeft';
import { NewHomeContextSetter } from './NewHomeContext';

export interface PreviewHeaderProps {
  title: string;
  /** Opens the section's full screen. */
  onPress: () => void;
  loading?: boolean;
  /** Width of the placeholder bar while loading. */
  width?: number;
}

/** A home section's title row; tapping beside the title closes whichever section is open. */
function PreviewHeader({ title, onPress, loading = false, width }: PreviewHeaderProps) {
  const { colors } = useAppTheme();
  const { closeAll } = useContext(NewHomeContextSetter);

  if (loading) {
    return <SkeletonGroup count={1} width={width} height={25} containerStyle={styles.inset} />;
  }
  return (
    <View style={styles.row}>
      <Pressable
        testID="previewHeaderTitle"
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.inset, styles.title]}
      >
        <Text style={[styles.text, { color: colors.text }]}>{title}</Text>
        <View style={styles.chevron}>
          <StaticChevronLeft size={25} color={colors.text} />
        </View>
      </Pressable>
      <Pressable testID="previewHeaderCloseAll" onPress={closeAll} style={styles.rest} />
    </View>
  );
}

export default memo(PreviewHeader);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  inset: { paddingHorizontal: 15, paddingTop: 16, paddingBottom: 8 },
  title: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { fontSize: 20, fontWeight: 'bold' },
  // The set has a left chevron only; turned round it points to the full screen.
  chevron: { marginTop: 5, transform: [{ rotate: '180deg' }] },
  rest: { flex: 1 },
});
