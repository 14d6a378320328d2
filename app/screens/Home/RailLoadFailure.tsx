import { StyleSheet, View } from 'react-native';

import { LoadFailure } from '@/components/LoadFailure';

export interface RailLoadFailureProps {
  /** The rail's strip: the block is its `testID` with ".loadFailure". */
  strip: string;
  message: string;
  onRetry: () => unknown;
}

/** A rail whose list failed or could not be read says so under its title, apart from an empty one. */
export default function RailLoadFailure({ strip, message, onRetry }: RailLoadFailureProps) {
  return (
    <View style={styles.box}>
      <LoadFailure testID={`${strip}.loadFailure`} message={message} onRetry={() => void onRetry()} />
    </View>
  );
}

/** Only a rail with nothing to show gives way to the failure; tiles already there stay. */
export const railFailed = ({ isError }: { isError: boolean }, shown: number) => isError && shown === 0;

const styles = StyleSheet.create({ box: { paddingHorizontal: 15 } });
