import { useContext, type ReactElement } from 'react';
import { ActivityIndicator } from 'react-native';

import { EmptyResult } from '@/components/EmptyResult';
import { useAppTheme } from '@/components/theming';
import ListEmptyState from '../CatalogueGrid/ListEmptyState';
import type { LibraryEmptyState as EmptyStateKind } from './libraryCells';
import { LibraryContextSetter } from './LibraryContext';

export interface LibraryEmptyStateProps {
  testID: string;
  kind: EmptyStateKind;
  /** The list's own invitation, for a list without filters and without items. */
  invitation: ReactElement;
}

/** A Library list without cells: the failure, the first load, the filter's doing, or the invitation. */
export default function LibraryEmptyState({ testID, kind, invitation }: LibraryEmptyStateProps) {
  const { colors } = useAppTheme();
  const { showFilters } = useContext(LibraryContextSetter);
  switch (kind) {
    case 'error':
      return <EmptyResult message="Error" />;
    case 'loading':
      return <EmptyResult icon={<ActivityIndicator testID={`${testID}.loading`} color={colors.spinner} />} />;
    case 'filtered':
      return <ListEmptyState hasFilters openFilter={showFilters} settingsHint="" />;
    case 'invitation':
      return invitation;
  }
}
