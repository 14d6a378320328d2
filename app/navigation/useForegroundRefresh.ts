import { useQueryClient } from '@tanstack/react-query';

import { refreshOnForeground } from './foregroundRefresh';
import { useAppActivity } from './useAppStateBreadcrumbs';

/** While mounted: each return of the app to the foreground refreshes the member's lists. */
export function useForegroundRefresh(): void {
  const queryClient = useQueryClient();
  useAppActivity((isActive) => {
    if (isActive) refreshOnForeground(queryClient);
  });
}
