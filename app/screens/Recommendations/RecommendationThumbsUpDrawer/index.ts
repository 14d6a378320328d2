export { default as RecommendationThumbsUpDrawer } from './RecommendationThumbsUpDrawer';
export { default as ThumbsUpUsersList, QUERY_KEY_RECOMMENDATION_THUMBS_UPS } from './ThumbsUpUsersList';
