export { default as PublicProfileList, type PublicProfileListProps } from './PublicProfileList';
export { default as PublicProfileItem, type PublicProfileItemProps } from './PublicProfileItem';
export {
  ITEM_PADDING,
  PADDING,
  QUERY_KEY,
  publicProfileListKey,
  type PublicProfileListItem,
} from './publicProfileRecord';
