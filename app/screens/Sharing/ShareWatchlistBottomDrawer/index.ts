export { default as ShareWatchlistBottomDrawer } from './ShareWatchlistBottomDrawer';
