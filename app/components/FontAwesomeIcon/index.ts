export { default as FontAwesomeIcon, type FontAwesomeGlyph } from './FontAwesomeIcon';
