export { default as TileCheckMark, tileCornerRadius, tileMarkSize } from './TileCheckMark';
