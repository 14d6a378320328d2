/*
 * Draws the filter sheet and keeps the choices being made in local state until Apply passes them
 * to the caller through onChange. A tap in a Section comes back to choose with the section's key
 * and the value, chooseFilterValue works out the next working object, and the sections redraw from
 * it. Clear writes to that same state, while a pull to refresh calls the caller's onRefresh and
 * leaves the choices alone. Loading puts a spinner in place of the sections, with the two buttons
 * still at the foot.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { FilterItemData, FilterSection } from '@/api/models/filters';
import { Button } from '@/components/Button';
import { CloseButton } from '@/components/CloseButton';
import { EmptyResult } from '@/components/EmptyResult';
import { useAppTheme } from '@/components/theming';
import { chooseFilterValue, type FilterValues } from './filterValues';
import Section from './Section';

export interface FiltersProps<TValues extends FilterValues> {
  /** Absent while the caller has no answer. */
  filters?: readonly FilterSection[];
  /**
   * Read on the first render only: a later change of this prop does not reach a sheet that is
   * already mounted.
   */
  values: TValues;
  /**
   * What Clear puts into the working copy; it can differ from the values the sheet opened with.
   */
  initialValues: TValues;
  loading?: boolean;
  onRefresh?: () => Promise<unknown>;
  onChange: (values: TValues) => void;
  onClear?: () => void;
  onClose?: () => void;
}

/**
 * Lets a pull without a handler end its spinner straight away.
 */
const finishAtOnce = () => Promise.resolve();

/** The filter sheet: the member edits a copy of the applied values; only "Apply" hands it back. */
export default function Filters<TValues extends FilterValues>({
  filters,
  values,
  initialValues,
  loading = false,
  onRefresh = finishAtOnce,
  onChange,
  onClear,
  onClose,
}: FiltersProps<TValues>) {
  const { colors } = useAppTheme();
  // Taken once: the drawer mounts the sheet on every opening, so unapplied choices go with it.
  const [working, setWorking] = useState(values);
  const [refreshing, setRefreshing] = useState(false);

  // The updater form builds on the latest working copy, so two quick taps both count and choose
  // changes only with filters. A tap on a genre replaces working.genres alone; the other sections
  // get the same props as before and their memo skips the redraw.
  const choose = useCallback(
    (sectionKey: string, value: FilterItemData['value']) =>
      setWorking((current) => chooseFilterValue(filters, current, sectionKey, value)),
    [filters],
  );

  const refresh = async () => {
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      // Runs after a rejected onRefresh as well, or the pull spinner would turn for ever.
      setRefreshing(false);
    }
  };

  // Resets the sheet without calling onChange, so the cleared values are handed over only when
  // Apply is pressed; onClear merely tells the caller.
  const clear = () => {
    setWorking(initialValues);
    onClear?.();
  };

  return (
    <View testID="filters" style={[styles.sheet, { backgroundColor: colors.background }]}>
      <View style={styles.titleBar}>
        <Text style={[styles.title, { color: colors.text }]}>Filters</Text>
        <CloseButton testID="filters.close" onPress={onClose ?? (() => undefined)} />
      </View>
      {loading ? (
        <View testID="filters.loading" style={styles.spinner}>
          <ActivityIndicator color={colors.spinner} />
        </View>
      ) : (
        <ScrollView
          testID="filters.sections"
          style={styles.body}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
        >
          {filters ? (
            filters.map((section) => (
              <Section
                key={section.key}
                sectionKey={section.key}
                title={section.title}
                type={section.type}
                showTitle={section.showTitle}
                collapsible={section.collapsible}
                data={section.data}
                values={working[section.key]}
                onChange={choose}
              />
            ))
          ) : (
            <EmptyResult message="Error" containerStyle={styles.error} />
          )}
        </ScrollView>
      )}
      <View style={[styles.bottomBar, { borderTopColor: colors.lightBorder }]}>
        <Button
          testID="filters.clear"
          title="Clear"
          size="sm"
          onPress={clear}
          containerStyle={styles.button}
        />
        <Button
          testID="filters.apply"
          title="Apply"
          size="sm"
          color="contrast-color"
          onPress={() => onChange(working)}
          containerStyle={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 8,
    paddingVertical: 8,
  },
  title: { fontSize: 20, fontWeight: '700' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  content: { padding: 16 },
  error: { height: 200 },
  bottomBar: { flexDirection: 'row', gap: 16, padding: 16, borderTopWidth: StyleSheet.hairlineWidth },
  button: { flex: 1 },
});
