/*
 * Checks the legal documents in two stages: first the layouts against their text tables and
 * markers without rendering, then the rendered screens in light and dark themes. The expected
 * counts are written out, so adding or removing a block means changing them along with the layout
 * and the table.
 */
import { screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { renderWithTheme } from '@/test-utils/renderWithTheme';
import { theme } from '@/theme/palettes';
import ConditionsTerms from './ConditionsTerms';
import {
  placeBlocks,
  PRIVACY_POLICY_LAYOUT,
  TERMS_OF_SERVICE_LAYOUT,
  type BlockKind,
  type LayoutBlock,
} from './documentLayouts';
import LegalDocument from './LegalDocument';
import PrivacyPolicy from './PrivacyPolicy';
import { privacyPolicyTexts } from './privacyPolicyTexts';
import { termsOfServiceTexts } from './termsOfServiceTexts';

const ADDRESS_KEYS = ['tavlo_inc', 'address_street', 'address_region'];

function kindCounts(layout: readonly LayoutBlock[]): Partial<Record<BlockKind, number>> {
  const counts: Partial<Record<BlockKind, number>> = {};
  // A kind starts from 0 when first met, and a kind that does not occur stays absent, so the
  // expected objects list only the kinds in use.
  for (const { kind } of layout) counts[kind] = (counts[kind] ?? 0) + 1;
  return counts;
}

describe('the document tables and their layouts', () => {
  it.each([
    [
      'terms',
      TERMS_OF_SERVICE_LAYOUT,
      termsOfServiceTexts,
      80,
      80,
      { title: 1, paragraph: 4, subTitle: 9, numbered: 39, lettered: 27 },
    ],
    [
      'privacy policy',
      PRIVACY_POLICY_LAYOUT,
      privacyPolicyTexts,
      89,
      92,
      { title: 1, paragraph: 39, subTitle: 14, bullet: 32, row: 6 },
    ],
  ] as const)('the %s: keys, blocks and kinds', (_name, layout, texts, keyCount, blockCount, kinds) => {
    // The kinds add up to the blocks: 1 + 4 + 9 + 39 + 27 = 80 for the terms and 1 + 39 + 14 + 32
    // + 6 = 92 for the privacy policy. The latter has 89 keys, as three are used twice.
    const keys = Object.keys(texts);
    expect(keys).toHaveLength(keyCount);
    expect(layout).toHaveLength(blockCount);
    expect(kindCounts(layout)).toEqual(kinds);
    // Every key is drawn, in the table's order; only the address block comes back.
    expect([...new Set(layout.map(({ key }) => key))]).toEqual(keys);
    // A text of nothing but spaces fails here, though its key is present.
    expect(Object.values(texts).every((text) => text.trim().length > 0)).toBe(true);
  });

  it('draws the privacy address block twice from the same three keys', () => {
    const rows = PRIVACY_POLICY_LAYOUT.filter(({ kind }) => kind === 'row').map(({ key }) => key);
    expect(rows).toEqual([...ADDRESS_KEYS, ...ADDRESS_KEYS]);
    // The last five blocks show the second address standing between two paragraphs, not at the
    // very end.
    expect(PRIVACY_POLICY_LAYOUT.map(({ key }) => key).slice(-5)).toEqual([
      'update_or_correct',
      ...ADDRESS_KEYS,
      'we_may_update',
    ]);
  });

  it('numbers the terms per section, letters per entry, and goes on after a run of letters', () => {
    // Gathers one list of markers per subTitle. The blocks before the first subTitle carry no
    // marker; a numbered one there would have no list to go into and would throw.
    const sections: string[][] = [];
    for (const block of placeBlocks(TERMS_OF_SERVICE_LAYOUT)) {
      if (block.kind === 'subTitle') sections.push([]);
      else if (block.marker) sections[sections.length - 1]!.push(block.marker);
    }
    // letters(3) gives a., b. and c. The string holds 13 letters, the longest run in the terms, so
    // a longer run needs a longer string.
    const letters = (count: number) => Array.from({ length: count }, (_, i) => `${'abcdefghijklm'[i]}.`);
    expect(sections).toEqual([
      ['1.', '2.', '3.', ...letters(13), '4.', '5.', '6.'],
      ['1.', '2.', '3.', '4.', '5.'],
      ['1.', '2.', '3.', '4.', '5.', ...letters(6), '6.'],
      ['1.', ...letters(2), '2.', '3.', ...letters(3), '4.'],
      ['1.', '2.'],
      ['1.', ...letters(3), '2.'],
      ['1.', '2.', '3.'],
      ['1.', '2.', '3.', '4.', '5.', '6.'],
      ['1.', '2.', '3.', '4.', '5.'],
    ]);
  });
});

/**
 * Styles here are nested arrays, so they are flattened first; where colour is set more than once,
 * the last one counts.
 */
const colourOf = (node: { props: { style?: StyleProp<TextStyle> } }) =>
  StyleSheet.flatten(node.props.style)?.color;
/**
 * Finds texts by component type, which takes in markers and blank bullet slots as well as the
 * wording.
 */
const allTexts = () => screen.UNSAFE_getAllByType(Text);
const shown = () => allTexts().map((node) => ({ text: node.props.children, colour: colourOf(node) }));

describe('the document screens', () => {
  it('the terms show their markers and no bullet glyph, every text in the theme colour, recoloured with the theme', () => {
    const view = renderWithTheme(<ConditionsTerms />);
    // The markers on screen must equal the computed ones in number and order, which shows that
    // draw neither skips nor shifts any.
    expect(screen.getAllByTestId('listMarker').map((node) => node.props.children)).toEqual(
      placeBlocks(TERMS_OF_SERVICE_LAYOUT).flatMap(({ marker }) => (marker ? [marker] : [])),
    );
    expect(screen.queryByText('•')).toBeNull();
    expect(screen.getAllByTestId('bulletSlot').every((slot) => slot.props.children === '')).toBe(true);
    // A set of exactly one colour covers all texts at once: a text with another colour, or none,
    // would add a second member.
    expect(new Set(shown().map(({ colour }) => colour))).toEqual(new Set([theme('light').colors.text]));

    // The same screen is rendered again under the dark theme, so a colour fixed at first render or
    // module load would fail here.
    view.rerenderWithTheme(<ConditionsTerms />, 'dark');
    expect(new Set(shown().map(({ colour }) => colour))).toEqual(new Set([theme('dark').colors.text]));
  });

  it('the privacy policy puts "•" before its 32 bullets and its address twice', () => {
    renderWithTheme(<PrivacyPolicy />, { scheme: 'dark' });
    expect(screen.getAllByText('•')).toHaveLength(32);
    expect(screen.queryAllByTestId('listMarker')).toHaveLength(0);
    for (const key of ADDRESS_KEYS) {
      // Two matches for each address line, one per address block.
      expect(screen.getAllByText(privacyPolicyTexts[key as keyof typeof privacyPolicyTexts])).toHaveLength(2);
    }
    // The pattern matches the common start of the block ids, so blocks of every kind are counted
    // together.
    expect(screen.getAllByTestId(/^legalBlock\./)).toHaveLength(92);
    expect(new Set(shown().map(({ colour }) => colour))).toEqual(new Set([theme('dark').colors.text]));
  });

  it('draws a block whose key the table lacks as an empty block that keeps its marker', () => {
    // The keys heading and numbered_one are left out of the table, which the Partial type allows.
    const texts: Partial<Record<'heading' | 'numbered_one' | 'numbered_two', string>> = {
      numbered_two: 'Two',
    };
    renderWithTheme(
      <LegalDocument
        testID="document"
        layout={[
          { kind: 'subTitle', key: 'heading' },
          { kind: 'numbered', key: 'numbered_one' },
          { kind: 'numbered', key: 'numbered_two' },
        ]}
        texts={texts}
        listIndent={20}
      />,
    );
    expect(screen.getAllByTestId(/^legalBlock\./)).toHaveLength(3);
    // The entry without text still takes number 1, so the one after it stays number 2.
    expect(screen.getAllByTestId('listMarker').map((node) => node.props.children)).toEqual(['1.', '2.']);
    expect(screen.getByText('Two')).toBeTruthy();
    expect(allTexts().filter((node) => node.props.children === '')).toHaveLength(
      // the heading, the first entry's text and the two hidden bullet slots
      4,
    );
  });
});
