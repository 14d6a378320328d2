import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { EmptyResult } from '@/components/EmptyResult';
import { screenHeight } from '@/theme/layout';

export const NO_FILTER_RESULT = 'The current filter options have no result';

export interface ListEmptyStateProps {
  /** A filter is applied and can be the reason for the empty list. */
  hasFilters: boolean;
  openFilter: () => void;
  /** Says which settings bring titles to the list. */
  settingsHint: string;
}

/** An empty list: the filter's doing, with "Cancel" reopening the drawer, or the settings hint. */
export default function ListEmptyState({ hasFilters, openFilter, settingsHint }: ListEmptyStateProps) {
  if (hasFilters) {
    return (
      <EmptyResult
        message={NO_FILTER_RESULT}
        renderBottom={() => (
          <Button
            testID="emptyFilterCancel"
            title="Cancel"
            size="sm"
            color="contrast-color"
            gradient
            onPress={openFilter}
          />
        )}
      />
    );
  }
  return <EmptyResult message={settingsHint} containerStyle={styles.hint} />;
}

const styles = StyleSheet.create({ hint: { height: screenHeight - 450 } });
