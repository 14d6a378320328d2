export { default as FestivalWatchlistProfiles } from './FestivalWatchlistProfiles';
