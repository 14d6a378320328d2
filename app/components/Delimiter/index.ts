export { default as Delimiter, DEFAULT_DELIMITER_WIDTH } from './Delimiter';
