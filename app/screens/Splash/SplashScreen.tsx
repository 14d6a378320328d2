/*
 * Draws the logo that suits the current theme, centred over the shared background picture.
 */
import { StyleSheet, View } from 'react-native';

import { Logo } from '@/components/Logo';
import { MainImageBgrContainer } from '@/components/MainImageBgrContainer';
import { StatusBar } from '@/components/StatusBar';
import { useAppTheme } from '@/components/theming';

/**
 * The web page's inline splash must carry the same numbers in its CSS; pageSplash.test.ts fails
 * when only one of the two changes.
 */
export const SPLASH_LOGO_SIZE = { width: 133, height: 106 };

/**
 * Both paths are written out as literals because the bundler resolves require calls at build time.
 */
const LOGO = {
  light: require('@/assets/png/Logo.png'),
  dark: require('@/assets/png/LogoDark.png'),
};

/** Drawn by the root navigator until start-up initialisation ends, under the native splash. */
export default function SplashScreen() {
  const { dark } = useAppTheme();
  return (
    <MainImageBgrContainer>
      <StatusBar />
      <View testID="splash" style={styles.centre}>
        <Logo image={dark ? LOGO.dark : LOGO.light} styles={SPLASH_LOGO_SIZE} />
      </View>
    </MainImageBgrContainer>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
