import { ActivityIndicator, StyleSheet } from 'react-native';

import { useAppTheme } from '@/components/theming';
import ListEmptyState, { type ListEmptyStateProps } from './ListEmptyState';

export interface GridEmptyStateProps extends ListEmptyStateProps {
  /** The grid's own testID: the spinner is `${testID}.loading`. */
  testID: string;
  isLoading: boolean;
}

/** A catalogue grid without rows: the spinner of the first load, then why the list is empty. */
export default function GridEmptyState({ testID, isLoading, ...empty }: GridEmptyStateProps) {
  const { colors } = useAppTheme();
  if (isLoading) {
    return <ActivityIndicator testID={`${testID}.loading`} style={styles.loading} color={colors.spinner} />;
  }
  return <ListEmptyState {...empty} />;
}

const styles = StyleSheet.create({ loading: { marginTop: 48 } });
