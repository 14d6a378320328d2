/*
 * Draws a legal document from two tables: a layout that fixes the order and kind of the blocks,
 * and a text table looked up by key. placeBlocks first adds the list markers, then draw turns each
 * placed block into plain text, a bulleted entry or an entry with its own marker. The text colour
 * is read from the theme on each render, so a theme change recolours the document.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/components/theming';
import { containerWidth, screenWidth } from '@/theme/layout';
import BulletEntry from './BulletEntry';
import { placeBlocks, type LayoutBlock, type PlacedBlock } from './documentLayouts';

// The code of a non-printing character: the terms draw their own markers beside the slot.
const HIDDEN_BULLET_CODE = 1;

export interface LegalDocumentProps<Key extends string> {
  layout: readonly LayoutBlock<Key>[];
  /** A key the table lacks draws an empty block that keeps its spacing. */
  texts: Partial<Record<Key, string>>;
  /** How far the list entries' slots stand in: 20 for the terms, 25 for the privacy policy. */
  listIndent: number;
  testID: string;
}

/** A legal document: one scrolling column of typed text blocks, built whole. */
export default function LegalDocument<Key extends string>({
  layout,
  texts,
  listIndent,
  testID,
}: LegalDocumentProps<Key>) {
  const { colors } = useAppTheme();
  // The style sheet below is built once at module load, so the theme's colour cannot be part of it
  // and is added to each text here.
  const color = { color: colors.text };

  // The index serves as React key because a text key can come twice, as the address keys of the
  // privacy policy do. The layouts are constant, so an index keeps pointing at the same block.
  const draw = ({ kind, key, marker }: PlacedBlock<Key>, index: number) => {
    const text = texts[key] ?? '';
    const blockID = `legalBlock.${kind}`;
    switch (kind) {
      case 'title':
      case 'subTitle':
      case 'paragraph':
      case 'row':
        return (
          <Text key={index} testID={blockID} style={[TEXT_BLOCK_STYLES[kind], color]}>
            {text}
          </Text>
        );
      // No code is passed, so BulletEntry draws its default bullet.
      case 'bullet':
        return (
          <View key={index} testID={blockID}>
            <BulletEntry bulletStyle={[styles.documentListItem, { marginLeft: listIndent }, color]}>
              <Text style={[styles.listItem, color]}>{text}</Text>
            </BulletEntry>
          </View>
        );
      // Code 1 is below 32, so the slot stays blank and only its margins count. For a lettered
      // entry subListItem comes after documentListItem, so its right margin of 30 replaces 10 and
      // moves the content 20 further in; its row is 22 narrower to match (77 against 55).
      case 'numbered':
      case 'lettered': {
        const lettered = kind === 'lettered';
        return (
          <View key={index} testID={blockID}>
            <BulletEntry
              code={HIDDEN_BULLET_CODE}
              bulletStyle={[
                styles.documentListItem,
                { marginLeft: listIndent },
                lettered && styles.subListItem,
                color,
              ]}
            >
              <View style={lettered ? styles.rowSubContainer : styles.rowContainer}>
                <Text testID="listMarker" style={[styles.listMarker, color]}>
                  {marker}
                </Text>
                <Text style={[styles.listItem, color]}>{text}</Text>
              </View>
            </BulletEntry>
          </View>
        );
      }
    }
  };

  // placeBlocks needs the whole layout in order, since a marker depends on the blocks before it.
  return (
    <ScrollView testID={testID} style={styles.container} contentContainerStyle={styles.content}>
      {placeBlocks(layout).map(draw)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { width: screenWidth, alignSelf: 'center', paddingHorizontal: 20 },
  content: { paddingTop: 12, paddingBottom: 24 },
  documentTitle: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginBottom: 16 },
  documentParagraph: { fontSize: 14, textAlign: 'justify', marginTop: 8, marginBottom: 8 },
  documentSubTitle: { fontSize: 16, fontWeight: 'bold', textAlign: 'left', marginTop: 16, marginBottom: 8 },
  documentRow: { fontSize: 14, textAlign: 'left' },
  documentListItem: { fontSize: 14, marginRight: 10, marginBottom: 10 },
  subListItem: { marginRight: 30, marginTop: 5 },
  rowContainer: { flexDirection: 'row', width: containerWidth - 55 },
  rowSubContainer: { flexDirection: 'row', width: containerWidth - 77 },
  listMarker: { fontSize: 14, marginRight: 5 },
  listItem: { flex: 1, fontSize: 14, textAlign: 'justify', marginBottom: 5 },
});

/**
 * Covers the kinds drawn as a single Text. A new kind of that sort needs an entry here and a case
 * in draw. The table reads styles at module load, so it must stand below it.
 */
const TEXT_BLOCK_STYLES = {
  title: styles.documentTitle,
  subTitle: styles.documentSubTitle,
  paragraph: styles.documentParagraph,
  row: styles.documentRow,
};
