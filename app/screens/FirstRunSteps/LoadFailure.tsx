import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { useAppTheme } from '../../components/theming';

export interface LoadFailureProps {
  message: string;
  onRetry: () => void;
  testID?: string;
}

/** A list that could not be loaded says so and offers to ask again, rather than looking empty. */
export default function LoadFailure({ message, onRetry, testID }: LoadFailureProps) {
  const { colors } = useAppTheme();
  return (
    <View testID={testID} style={styles.box}>
      <Text style={[styles.message, { color: colors.textGrey }]}>{message}</Text>
      <Button
        testID={testID && `${testID}.retry`}
        title="Try again"
        size="sm"
        color="light"
        onPress={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 16, paddingVertical: 32 },
  message: { fontSize: 16, textAlign: 'center' },
});
