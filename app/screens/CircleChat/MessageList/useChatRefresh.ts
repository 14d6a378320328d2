import { useFocusEffect } from '@react-navigation/native';
import type { RefetchOptions } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAppActivity } from '@/navigation/useAppStateBreadcrumbs';

// A fetch already on its way (the first page as the chat opens) is joined, not started again.
const JOINING = { cancelRefetch: false } satisfies RefetchOptions;

/** Every focus of the chat and every return of the app to the foreground asks for the held pages again. */
export function useChatRefresh(refetch: (options: RefetchOptions) => Promise<unknown>): void {
  useFocusEffect(
    useCallback(() => {
      void refetch(JOINING);
    }, [refetch]),
  );
  useAppActivity((isActive) => {
    if (isActive) void refetch(JOINING);
  });
}
