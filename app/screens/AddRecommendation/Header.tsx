/*
 * Draws the top of the picker: a centred handlebar and title above a hairline border, with the
 * title's wording chosen by the mode.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Handlebar } from '@/components/Handlebar';
import { useAppTheme } from '@/components/theming';

/** The picker's handlebar over its title. */
export default function Header({ isStoryMode }: { isStoryMode: boolean }) {
  // Colours are known only at render, so they are merged in inline; the sheet below is built once,
  // at import, and holds just sizes and spacing.
  const { colors } = useAppTheme();
  return (
    <View style={[styles.header, { borderBottomColor: colors.delimiterLight }]}>
      <Handlebar containerStyle={styles.handlebar} />
      <Text style={[styles.title, { color: colors.text }]}>
        {isStoryMode ? 'Write a review' : 'Add Recommendation'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth },
  handlebar: { marginVertical: 8 },
  title: { fontSize: 17, fontWeight: '600', marginVertical: 12, textAlign: 'center' },
});
