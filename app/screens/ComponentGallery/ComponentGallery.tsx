/*
 * Draws the GALLERY entries one below the other on a scrolling page, inside the providers that the
 * components rely on. The chosen scheme is local state: it yields the app theme, which colours the
 * page directly and reaches the stories through ThemeProvider, so one press of the toggle redraws
 * them all. OverlayHosts stands beside the ScrollView and after it, within the theme and overlay
 * providers, so it is not part of the scrolled content.
 */
import { ThemeProvider } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHosts, OverlayProvider } from '@/components/overlays';
import { navigationTheme } from '@/components/theming';
import { theme } from '@/theme/palettes';
import { GALLERY } from './registry';

type Scheme = 'light' | 'dark';

/** Every component of the design system in its main variants, in the theme chosen at the top. */
export default function ComponentGallery({ initialScheme = 'light' }: { initialScheme?: Scheme }) {
  // initialScheme counts on the first render alone; a later change of the prop does not switch a
  // mounted gallery.
  const [scheme, setScheme] = useState<Scheme>(initialScheme);
  const appTheme = theme(scheme);
  const { colors } = appTheme;
  // The scheme a press leads to, also named on the button: in the light theme it reads "Show dark
  // theme".
  const other: Scheme = scheme === 'light' ? 'dark' : 'light';
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.fill}>
        <ThemeProvider value={navigationTheme(appTheme)}>
          <OverlayProvider>
            <View style={styles.fill}>
              <ScrollView
                testID="componentGallery"
                style={{ backgroundColor: colors.background }}
                contentContainerStyle={styles.page}
              >
                <View style={styles.top}>
                  <Text style={[styles.title, { color: colors.text }]}>Components</Text>
                  <Pressable
                    testID="galleryThemeToggle"
                    accessibilityRole="button"
                    onPress={() => setScheme(other)}
                    style={[styles.toggle, { borderColor: colors.delimiter }]}
                  >
                    <Text style={{ color: colors.text }}>{`Show ${other} theme`}</Text>
                  </Pressable>
                </View>
                {GALLERY.map(({ name, Story }) => (
                  <View key={name} testID={`gallery-${name}`} style={styles.section}>
                    <Text style={[styles.heading, { color: colors.text }]}>{name}</Text>
                    <Story />
                  </View>
                ))}
              </ScrollView>
              <OverlayHosts />
            </View>
          </OverlayProvider>
        </ThemeProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

/**
 * These styles are created once, when the module loads, so they hold sizes and spacing; colours
 * depend on the scheme and are added inline during render.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 16, paddingBottom: 64 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
  title: { fontSize: 24, fontWeight: '700' },
  toggle: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6 },
  section: { marginBottom: 32 },
  heading: { fontSize: 18, fontWeight: '700', marginBottom: 12 },
});
