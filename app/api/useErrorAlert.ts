import { useEffect } from 'react';

import { alertError } from './errors';

/** The error alert of a failed query, once for each failure. */
export function useErrorAlert({ error, errorUpdatedAt }: { error: unknown; errorUpdatedAt: number }): void {
  useEffect(() => {
    if (error && errorUpdatedAt > 0) alertError(error);
  }, [error, errorUpdatedAt]);
}
