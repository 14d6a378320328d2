export { default } from './PickOfTheWeek';
