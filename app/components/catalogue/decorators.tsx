import type { Decorator } from '@storybook/react-native';
import { StyleSheet, View } from 'react-native';

/** Fills the space and spreads the variant's parts evenly down the middle. */
export const withCenteredView: Decorator = (Story) => (
  <View style={styles.centered}>
    <Story />
  </View>
);

export const withFullScreenView: Decorator = (Story) => (
  <View style={styles.fullScreen}>
    <Story />
  </View>
);

export const withPaddingView: Decorator = (Story) => (
  <View style={styles.padding}>
    <Story />
  </View>
);

/** For components drawn on dark pictures, such as the story stickers. */
export const withDarkView: Decorator = (Story) => (
  <View testID="catalogueDarkView" style={styles.dark}>
    <Story />
  </View>
);

const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  fullScreen: { width: '100%', height: '100%' },
  padding: { flex: 1, padding: 24 },
  dark: { backgroundColor: '#000' },
});
