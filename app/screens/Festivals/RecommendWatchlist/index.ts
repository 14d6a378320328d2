export { default as RecommendFestivalWatchlist } from './RecommendFestivalWatchlist';
