export { default as RecommendMovie } from './RecommendMovie';
