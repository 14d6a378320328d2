export { default as ChooseLanguage } from './ChooseLanguage';
