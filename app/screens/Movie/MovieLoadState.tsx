import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderBackButton } from '@/components/HeaderBackButton';
import { LoadFailure } from '@/components/LoadFailure';
import { useAppTheme } from '@/components/theming';

/**
 * The movie page before it has a title to show: a way back at once (the web has no system back),
 * over a spinner while the title loads or, once it could not be loaded, a way to ask again.
 */
export default function MovieLoadState({ onRetry }: { onRetry?: () => void }) {
  const { colors } = useAppTheme();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: top, backgroundColor: colors.card }]}>
      <View style={styles.header}>
        <HeaderBackButton />
      </View>
      {onRetry ? (
        <LoadFailure testID="movieLoadFailure" message="This title could not be loaded" onRetry={onRetry} />
      ) : (
        <ActivityIndicator testID="movieLoading" style={styles.spinner} color={colors.spinner} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { height: 56, justifyContent: 'center', paddingHorizontal: 8 },
  spinner: { flex: 1 },
});
