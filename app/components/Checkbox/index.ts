export { default } from './Checkbox';
