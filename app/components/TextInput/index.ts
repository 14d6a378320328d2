export { default } from './TextInput';
