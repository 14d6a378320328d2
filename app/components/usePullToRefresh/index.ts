export { usePullToRefresh } from './usePullToRefresh';
export { useRefreshControl } from './useRefreshControl';
