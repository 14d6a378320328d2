export { default as Followers, getUserPermissions, QUERY_KEY, QUERY_KEY_ALL } from './Followers';
export {
  default as Following,
  QUERY_KEY as FOLLOWING_QUERY_KEY,
  QUERY_KEY_ALL as FOLLOWING_QUERY_KEY_ALL,
} from './Following';
