/*
 * Draws one panel as a card: picture, title, description and, on request, chips for place and
 * time. It keeps no state and takes plain values, so its output follows from its props and the
 * theme.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Chip } from '@/components/Chip';
import { useAppTheme } from '@/components/theming';
import palette from '@/theme/colors';

export interface PanelDiscussionItemProps {
  /**
   * May be empty; the black square of the same size is then drawn alone, so the text keeps its
   * position.
   */
  image: string;
  title: string;
  description: string;
  location: string;
  /**
   * The list passes "TBA" for a missing or unreadable time, so such a card still gets a time chip.
   */
  time: string;
  showChips: boolean;
}

function PanelDiscussionItem({
  image,
  title,
  description,
  location,
  time,
  showChips,
}: PanelDiscussionItemProps) {
  const { colors, dark } = useAppTheme();
  // The location is empty when a panel has neither venue nor date; a single blank, as from a venue
  // named " ", gets no chip either.
  const hasLocation = location !== '' && location !== ' ';
  return (
    <View
      testID="panelDiscussion"
      style={[styles.card, { backgroundColor: dark ? palette.purpleNavy : palette.white }]}
    >
      <View style={styles.picture}>
        {image ? <Image source={{ uri: image }} style={styles.picture} /> : null}
      </View>
      <View style={styles.body}>
        <Text style={[styles.title, { color: colors.text }]}>{title}</Text>
        <Text style={[styles.description, { color: colors.text }]}>{description}</Text>
        {showChips ? (
          <View style={styles.chips}>
            {hasLocation ? (
              <Chip testID="panelDiscussion.location" title={location} color="white" customStyles={chip} />
            ) : null}
            {time ? (
              <Chip testID="panelDiscussion.time" title={time} color="white" customStyles={chip} />
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * All props are strings or a boolean, so the shallow comparison of memo is enough.
 */
export default memo(PanelDiscussionItem);

const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: 8, padding: 8, marginBottom: 12, gap: 12 },
  picture: { width: 100, height: 100, borderRadius: 8, backgroundColor: palette.black, overflow: 'hidden' },
  body: { flex: 1 },
  title: { fontSize: 16, fontWeight: 'bold', marginBottom: 4 },
  description: { fontSize: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 8 },
  chipTitle: { fontSize: 10 },
});
/**
 * Built once, so each chip gets the same object on every render. It must stay below the styles it
 * reads when the module loads.
 */
const chip = { title: styles.chipTitle };
