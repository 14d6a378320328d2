export { default as ChoosePlatform } from './ChoosePlatform';
