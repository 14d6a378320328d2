export { default } from './SettingsItem';
