export { default as EmbeddedVideoPlayer } from './EmbeddedVideoPlayer';
export { default as ModalVideoPlayer } from './ModalVideoPlayer';
export { default as VideoPreview } from './VideoPreview';
export { default as YouTubePlayer } from './YouTubePlayer';
export { default as YouTubePreview } from './YouTubePreview';
export { DEFAULT_PREVIEW_HEIGHT, FULLSCREEN_PREVIEW_HEIGHT, VIDEO_RATIO, VideoType } from './videoAddresses';
