import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderBackButton } from '../../components/HeaderBackButton';
import { LoadFailure } from '../../components/LoadFailure';
import { useAppTheme } from '../../components/theming';

/** A title that could not be loaded: a way back (the web has no system back) and a way to ask again. */
export default function MovieLoadFailure({ onRetry }: { onRetry: () => void }) {
  const { colors } = useAppTheme();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: top, backgroundColor: colors.card }]}>
      <View style={styles.header}>
        <HeaderBackButton />
      </View>
      <LoadFailure testID="movieLoadFailure" message="This title could not be loaded" onRetry={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { height: 56, justifyContent: 'center', paddingHorizontal: 8 },
});
