export { default as ErrorBoundary } from './ErrorBoundary';
export { default as FailureNotice, type FailureAction } from './FailureNotice';
