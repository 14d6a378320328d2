/*
 * Lays the cast out as a horizontally scrolling row of two-line names, or shows a single message
 * when the list is missing or empty.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useAppTheme } from '@/components/theming';

export interface CastPerson {
  id: string;
  name: string;
}

/** Every word but the last on the first line, the last one under them. */
export function castName(name: string): string {
  // 'One Two Three' gives 'One Two' over 'Three'. A single word gets an empty first line, so it
  // still stands on the second line, level with the other last words.
  const words = name.split(' ');
  return `${words.slice(0, -1).join(' ')}\n${words[words.length - 1] ?? ''}`;
}

function PersonsList({ persons }: { persons?: readonly CastPerson[] }) {
  const { colors } = useAppTheme();
  if (!persons?.length) {
    return (
      <Text style={[styles.text, styles.empty, { color: colors.textLight }]}>Cast Details Unavailable</Text>
    );
  }
  // An entry with an empty id is keyed by its name and position, so two of the same name stay
  // apart.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.content}>
      {persons.map(({ id, name }, index) => (
        <Text
          key={id || `${name}-${index}`}
          testID="personsList.name"
          numberOfLines={2}
          style={[styles.text, styles.name, { color: colors.text }]}
        >
          {castName(name)}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  text: { fontSize: 15, fontWeight: '500', lineHeight: 20 },
  name: { marginRight: 8 },
  empty: { textAlign: 'center' },
});

export default memo(PersonsList);
