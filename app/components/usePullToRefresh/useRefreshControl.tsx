import { RefreshControl } from 'react-native';

import { useAppTheme } from '../theming';
import { usePullToRefresh } from './usePullToRefresh';

/** A list's pull to refresh as its refresh control, the spinner in the theme's colour. */
export function useRefreshControl(refetch: () => Promise<unknown>) {
  const { colors } = useAppTheme();
  const { refreshing, onRefresh } = usePullToRefresh(refetch);
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={colors.spinner}
      colors={[colors.spinner]}
    />
  );
}
