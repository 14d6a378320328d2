import { QueryClient } from '@tanstack/react-query';

// The library's defaults on purpose: each query picks its own stale time, retry rule and paging.
export const queryClient = new QueryClient();
