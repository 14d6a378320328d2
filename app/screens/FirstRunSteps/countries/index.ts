export { default as CountriesDrawer } from './CountriesDrawer';
export { default as CountryItem } from './CountryItem';
export { default as CountrySelector } from './CountrySelector';
