export { default as CustomInput } from './CustomInput';
