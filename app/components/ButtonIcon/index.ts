export { default as ButtonIcon } from './ButtonIcon';
