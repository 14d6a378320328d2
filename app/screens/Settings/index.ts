export { default as Settings } from './Settings';
export { default as ThemeSettings } from './ThemeSettings/ThemeSettings';
export { default as MyAccount } from './MyAccount/MyAccount';
export { default as RemoveAccount } from './RemoveAccount/RemoveAccount';
export { default as MyFavorites } from './Favorites/MyFavorites';
export { default as FavoriteMoviesSearch } from './Favorites/FavoriteMoviesSearch';
