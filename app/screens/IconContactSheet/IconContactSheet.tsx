/*
 * Lays out the whole icon catalogue on one scrolling sheet for a given theme. For each entry a
 * cell draws the icon three times over a checkerboard, once at its own size and once at each sheet
 * size, and each drawing is framed to show the box it takes up. The theme comes in as a prop and
 * is passed both down to the cells and into the navigation theme, so the sheet does not depend on
 * the theme around it.
 */
import { ThemeProvider } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { catalogue, type CatalogueEntry } from '@/icons/catalogue';
import type { IconTheme } from '@/icons/conventions';
import type { AppTheme } from '@/theme/palettes';
import Checkerboard from './Checkerboard';
import { navigationTheme } from '@/components/theming';

// Two sizes that screens pass, at both ends of the range the icons must stay crisp in.
export const SHEET_SIZES = [16, 48] as const;

/**
 * The outline is a sibling of the box, placed absolutely 1 unit outside it, so it neither changes
 * the measured size nor falls inside the view that carries the test id. With a `slot` the box is a
 * fixed square of that side; without one it takes the size of the icon.
 */
function Framed({ children, testID, slot }: { children: React.ReactNode; testID: string; slot?: number }) {
  return (
    <View style={styles.framed}>
      <View testID={testID} style={[styles.box, slot !== undefined && { width: slot, height: slot }]}>
        {children}
      </View>
      <View pointerEvents="none" style={styles.outline} />
    </View>
  );
}

/**
 * A degree sign after the name marks an entry that is not in the index. Test ids are built from
 * the name, as in `icon-<name>-16`, so names must be unique.
 */
function Cell({ entry, iconTheme, dark }: { entry: CatalogueEntry; iconTheme: IconTheme; dark: boolean }) {
  const { Icon, name } = entry;
  // An entry may derive its props from the theme; one without `props` is drawn with none. `size`
  // is passed after these props below, so it wins over a size the entry sets itself.
  const props = entry.props?.(iconTheme) ?? {};
  return (
    <View testID={`icon-${name}`} style={styles.cell}>
      <Text style={[styles.label, { color: iconTheme.text }]} numberOfLines={1}>
        {name}
        {entry.inIndex ? '' : ' °'}
      </Text>
      <View style={styles.row}>
        <View style={styles.checker}>
          <Checkerboard dark={dark} />
          <Framed testID={`icon-${name}-default`} slot={entry.slot}>
            <Icon {...props} />
          </Framed>
          {SHEET_SIZES.map((size) => (
            <Framed key={size} testID={`icon-${name}-${size}`}>
              <Icon {...props} size={size} />
            </Framed>
          ))}
        </View>
      </View>
    </View>
  );
}

/** Every icon at its own size and at two sizes that callers pass, on squares, with its drawn box outlined. */
export default function IconContactSheet({ appTheme }: { appTheme: AppTheme }) {
  const iconTheme: IconTheme = { dark: appTheme.dark, text: appTheme.colors.text };
  // Components below that read the navigation theme get this sheet's theme, not the app's current
  // one.
  return (
    <ThemeProvider value={navigationTheme(appTheme)}>
      <ScrollView
        testID="iconContactSheet"
        style={{ backgroundColor: appTheme.colors.background }}
        contentContainerStyle={styles.sheet}
      >
        <Text style={[styles.title, { color: appTheme.colors.text }]}>
          {`Icons, ${appTheme.dark ? 'dark' : 'light'} theme: ${catalogue.length} (° outside the index)`}
        </Text>
        <View style={styles.grid}>
          {catalogue.map((entry) => (
            <Cell key={entry.name} entry={entry} iconTheme={iconTheme} dark={appTheme.dark} />
          ))}
        </View>
      </ScrollView>
    </ThemeProvider>
  );
}

/**
 * Cells have a fixed width and wrap, so the number in a row follows the screen's width.
 */
const styles = StyleSheet.create({
  sheet: { padding: 12 },
  title: { fontSize: 16, fontWeight: '700', marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 196, margin: 4 },
  label: { fontSize: 11, marginBottom: 2 },
  row: { flexDirection: 'row' },
  checker: { flexDirection: 'row', alignItems: 'center', padding: 6, gap: 10, minHeight: 64 },
  framed: { alignSelf: 'center' },
  box: { alignItems: 'flex-start', justifyContent: 'flex-start' },
  outline: {
    position: 'absolute',
    top: -1,
    left: -1,
    right: -1,
    bottom: -1,
    borderWidth: 1,
    borderColor: '#FF2D9A',
  },
});
