export { default as ShareInstagramBackground } from './ShareInstagramBackground';
export { default as ShareInstagramSticker } from './ShareInstagramSticker';
export { StickerMovieList } from './StickerMovieList';
export { StickerPoster } from './StickerPoster';
export { StickerSingleMovie } from './StickerSingleMovie';
export { StickerUser } from './StickerUser';
export * from './stickerTypes';
export { useInstagramStatus } from './useInstagramStatus';
