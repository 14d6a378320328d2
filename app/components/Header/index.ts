export { default as Header, HEADER_BORDER_RADIUS, HEADER_HEIGHT } from './Header';
