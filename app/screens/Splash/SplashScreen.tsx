import { StyleSheet, View } from 'react-native';

import { Logo, MainImageBgrContainer, StatusBar } from '../../navigation/neighbours';

export const SPLASH_LOGO_SIZE = { width: 133, height: 106 };

/** Drawn by the root navigator until start-up initialisation ends, under the native splash. */
export default function SplashScreen() {
  return (
    <MainImageBgrContainer>
      <StatusBar />
      <View testID="splash" style={styles.centre}>
        <Logo {...SPLASH_LOGO_SIZE} />
      </View>
    </MainImageBgrContainer>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
