export { default } from './DateInformation';
