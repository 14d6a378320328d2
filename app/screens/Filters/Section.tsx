/*
 * Draws one filter section by its type: stars for a rating, a wrapping row of chips for a radio or
 * checkbox. Section settles the display defaults, Block picks the frame and Options fills it. No
 * choice is stored here: a tap goes straight up through onChange with the section's key, and what
 * looks chosen follows from values.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccordionItem } from '@/components/AccordionItem';
import { useAppTheme } from '@/components/theming';
import type { FilterItemData, FilterSectionType } from '@/api/models/filters';
import FilterChip from './FilterChip';
import Rating from './RatingSection';

export interface SectionProps {
  sectionKey: string;
  title?: string;
  type: FilterSectionType;
  showTitle?: boolean;
  collapsible?: boolean;
  data?: FilterItemData[];
  /** This section's entry of the working copy. */
  values: unknown;
  onChange: (sectionKey: string, value: FilterItemData['value']) => void;
}

function Options({ sectionKey, type, data = [], values, onChange }: SectionProps) {
  // An entry that is not a number, such as one never set, shows as 0 stars.
  if (type === 'rating') {
    return (
      <Rating sectionKey={sectionKey} value={typeof values === 'number' ? values : 0} onSelect={onChange} />
    );
  }
  // Any other type leaves an empty frame, since Block is drawn all the same.
  if (type !== 'radio' && type !== 'checkbox') return null;
  // Compares strictly: with [2, 5] the value 5 is chosen and '5' is not. A checkbox entry that is
  // not a list counts as nothing chosen.
  const chosen = (value: FilterItemData['value']) =>
    type === 'radio' ? values === value : Array.isArray(values) && values.includes(value);
  return (
    <View style={styles.chips}>
      {data.map(({ value, title }) => (
        <FilterChip
          key={String(value)}
          testID={`filterChip.${sectionKey}.${value}`}
          sectionKey={sectionKey}
          value={value}
          title={title}
          selected={chosen(value)}
          // Radios show the choice in the contrast colour; checkboxes are all in it.
          color={type === 'checkbox' || chosen(value) ? 'contrast-color' : undefined}
          onSelect={onChange}
        />
      ))}
    </View>
  );
}

function Block({
  children,
  showTitle,
  title,
  collapsible,
  sectionKey,
}: SectionProps & { children: ReactNode }) {
  const { colors } = useAppTheme();
  // Without a heading there is nothing to fold, so collapsible has no effect here.
  if (!showTitle) {
    return (
      <View
        testID={`filterSection.${sectionKey}`}
        style={[styles.plain, { borderBottomColor: colors.lightBorder }]}
      >
        {children}
      </View>
    );
  }
  return (
    <AccordionItem testID={`filterSection.${sectionKey}`} title={title ?? ''} open disabled={!collapsible}>
      {children}
    </AccordionItem>
  );
}

/** One filter section: chips or stars, under an accordion heading unless told otherwise. */
function Section(props: SectionProps) {
  const { showTitle = true, collapsible = true } = props;
  // The settled values come after the spread, or an undefined showTitle passed on by Filters would
  // overwrite the default and Block would drop the heading.
  return (
    <Block {...props} showTitle={showTitle} collapsible={collapsible}>
      <Options {...props} />
    </Block>
  );
}

export default memo(Section);

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  plain: { borderBottomWidth: 1, paddingBottom: 16, marginBottom: 16 },
});
