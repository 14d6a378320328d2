/*
 * Draws a festival's schedule as a rounded box with a title bar and one text row per screening.
 * The wording and the key of a row come from the schedule row helpers, so this component only lays
 * them out. An empty schedule shows a single placeholder row instead.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScheduleEntryData } from '@/api/models';
import { useAppTheme } from '@/components/theming';
import palette from '@/theme/colors';
import { scheduleRowKey, scheduleRowText } from './scheduleRow';
import SectionHeader from './SectionHeader';

export interface FestivalScheduleProps {
  scheduleData: readonly ScheduleEntryData[];
  festivalTitle: string;
}

/** The festival's screenings of the title, one line each. */
function FestivalSchedule({ scheduleData, festivalTitle }: FestivalScheduleProps) {
  const { colors } = useAppTheme();
  return (
    <View testID="festivalSchedule" style={styles.box}>
      <SectionHeader
        label={`${festivalTitle} Schedule`}
        containerStyle={styles.header}
        textStyle={styles.title}
      />
      <View style={styles.rows}>
        {scheduleData.length === 0 ? (
          <Text style={[styles.row, { color: colors.text }]}>No schedule yet</Text>
        ) : (
          scheduleData.map((entry) => {
            // `where` brings its own leading " - " for each part, or is empty, so it follows
            // `when` directly with no separator here.
            const { when, where } = scheduleRowText(entry);
            return (
              <Text key={scheduleRowKey(entry)} style={styles.row}>
                <Text style={styles.when}>{when}</Text>
                {where}
              </Text>
            );
          })
        )}
      </View>
    </View>
  );
}

/**
 * The header repeats the box's colour because its container style is applied after the section
 * header's own look and so replaces the theme's bar background.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 10, margin: 16, backgroundColor: palette.darkSlateBlue },
  header: { backgroundColor: palette.darkSlateBlue, paddingVertical: 10 },
  title: { color: palette.white, fontSize: 15, fontWeight: '600' },
  rows: { paddingVertical: 8 },
  row: { paddingHorizontal: 16, paddingVertical: 4, fontSize: 13, lineHeight: 18, color: palette.white },
  when: { fontWeight: '600' },
});

/**
 * Props are compared shallowly, so a new `scheduleData` array draws again even when its entries
 * are equal.
 */
export default memo(FestivalSchedule);
