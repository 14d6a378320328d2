export { default as MutualFriends, QUERY_KEY_ALL_FRIENDS, QUERY_KEY_MUTUAL_FRIENDS } from './MutualFriends';
