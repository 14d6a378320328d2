export { default as RatingInput } from './RatingInput';
export type { RatingInputProps } from './RatingInput';
