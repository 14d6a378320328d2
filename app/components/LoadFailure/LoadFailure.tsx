import { StyleSheet, View } from 'react-native';

import { Button } from '../Button';
import { EmptyResult } from '../EmptyResult';
import { useAppTheme } from '../theming';

export interface LoadFailureProps {
  message: string;
  onRetry: () => void;
  testID?: string;
}

/** A list that could not be loaded says so and offers to ask again, rather than looking empty. */
export default function LoadFailure({ message, onRetry, testID }: LoadFailureProps) {
  const { colors } = useAppTheme();
  return (
    <View testID={testID}>
      <EmptyResult
        message={message}
        textStyle={{ color: colors.textGrey }}
        containerStyle={styles.box}
        renderBottom={() => (
          <Button
            testID={testID && `${testID}.retry`}
            title="Try again"
            size="sm"
            color="light"
            onPress={onRetry}
          />
        )}
      />
    </View>
  );
}

// Only as tall as its lines: it also stands above a list's rows.
const styles = StyleSheet.create({ box: { height: 'auto', paddingVertical: 16 } });
