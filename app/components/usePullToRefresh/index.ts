export { usePullToRefresh } from './usePullToRefresh';
