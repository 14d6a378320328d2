export { default as PublicProfilePromoScreen } from './PublicProfilePromoScreen';
