export { default as GooglePlacesSearch, type PlaceSelection } from './GooglePlacesSearch';
