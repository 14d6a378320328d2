export { default as RatingInput } from './RatingInput';
export type { RatingInputProps } from './RatingInput';
export { default as Rate } from './Rate';
export type { RateProps } from './Rate';
export { default as YoutubeInput, INVALID_YOUTUBE_LINK } from './YoutubeInput';
export type { YoutubeInputProps } from './YoutubeInput';
export * from './reviewFormLayout';
export * from './rateScale';
export { isValidYouTubeVideoLink, storedVideoLink } from './youtubeLinks';
