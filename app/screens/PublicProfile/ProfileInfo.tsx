/*
 * Draws the info section from the record it is handed, without fetching. Each row depends on its
 * own field, so null, undefined or an empty string leaves out that row together with its icon.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Delimiter } from '@/components/Delimiter';
import { TextWithLinks } from '@/components/TextWithLinks';
import { useAppTheme } from '@/components/theming';
import Mail from '@/icons/Mail';
import Pin from '@/icons/Pin';
import type { PublicProfileData } from './publicProfileQuery';

/** The profile's social link and city under their title; the title stands alone when there is neither. */
export default function ProfileInfo({ data }: { data: PublicProfileData }) {
  // Icons and text take the same theme colour, so they change together with the theme.
  const { colors } = useAppTheme();
  return (
    <View testID="publicProfileInfo" style={styles.section}>
      <Delimiter title="Profile Info" />
      {data.description ? (
        <View style={styles.row}>
          <Mail color={colors.text} />
          <TextWithLinks useShortLinks numberOfLines={1} style={[styles.text, { color: colors.text }]}>
            {data.description}
          </TextWithLinks>
        </View>
      ) : null}
      {data.city ? (
        <View style={styles.row}>
          <Pin color={colors.text} />
          <Text style={[styles.text, { color: colors.text }]}>{data.city}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` gives the text the width left beside the icon, which bounds the link's single line;
 * the top margin sits on the rows, so an absent row leaves no gap.
 */
const styles = StyleSheet.create({
  section: { width: '100%', marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 16 },
  text: { flex: 1, fontSize: 14 },
});
