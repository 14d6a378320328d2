export { default as CustomInput, formRowStyles } from './CustomInput';
