export { default as UpcomingTab, UpcomingScreen } from './UpcomingTab';
