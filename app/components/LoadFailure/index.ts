export { default as LoadFailure } from './LoadFailure';
export type { LoadFailureProps } from './LoadFailure';
