export { default as TextWithLinks } from './TextWithLinks';
