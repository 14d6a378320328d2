/*
 * Gallery story that runs the Filters screen component against a fixed set of sections. The
 * applied values live here: Filters receives them as values, reports changes through onChange, and
 * the result is printed as JSON under the sheet.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { FilterSection } from '@/api/models/filters';
import { useAppTheme } from '@/components/theming';
import { Filters } from '@/screens/Filters';

// One section of each kind: a fixed radio, a checkbox, a rating, and one drawn without a heading.
const SECTIONS: FilterSection[] = [
  {
    key: 'order',
    title: 'Sort by',
    type: 'radio',
    collapsible: false,
    data: [
      { value: 'date', title: 'Most Recent' },
      { value: 'release', title: 'Date of Release' },
    ],
  },
  {
    key: 'genres',
    title: 'Genre',
    type: 'checkbox',
    data: [
      { value: 1, title: 'Drama' },
      { value: 2, title: 'Comedy' },
      { value: 3, title: 'Thriller' },
    ],
  },
  { key: 'rate', title: 'Filter by Rating', type: 'rating' },
  {
    key: 'type',
    type: 'checkbox',
    showTitle: false,
    data: [
      { value: 'movie', title: 'Movie' },
      { value: 'tvSeries', title: 'TV Series' },
    ],
  },
];

/**
 * Each key matches the key of a section above, so a new section needs an entry here too. The casts
 * give the empty arrays an element type, which they would otherwise lack.
 */
const INITIAL = { order: 'date', genres: [] as number[], rate: 0, type: [] as string[] };

export function FiltersStory() {
  const { colors } = useAppTheme();
  // Starts away from INITIAL, with genre 2 (Comedy) already chosen, so there is something to reset
  // from the outset. The first printed text is {"order":"date","genres":[2],"rate":0,"type":[]}.
  const [applied, setApplied] = useState<Record<string, unknown>>({ ...INITIAL, genres: [2] });
  return (
    <View>
      <View style={styles.sheet}>
        <Filters filters={SECTIONS} values={applied} initialValues={INITIAL} onChange={setApplied} />
      </View>
      <Text testID="filtersStory.applied" style={{ color: colors.text }}>
        {JSON.stringify(applied)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ sheet: { height: 640 } });
