export { default as MainImageBgrContainer } from './MainImageBgrContainer';
