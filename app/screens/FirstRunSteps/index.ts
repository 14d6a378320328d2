export { ChooseLanguage } from './ChooseLanguage';
export { ChoosePlatform } from './ChoosePlatform';
