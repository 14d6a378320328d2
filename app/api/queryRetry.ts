import { isAxiosError } from 'axios';

// The cache passes the number of failures before this one: 0 after the first.
const MAX_FAILURE_COUNT = 3;

const NOT_FOUND = 404;
const FORBIDDEN = 403;

function answeredWith(failure: unknown, status: number): boolean {
  return isAxiosError(failure) && failure.response?.status === status;
}

const withinRetries = (failureCount: number) => failureCount <= MAX_FAILURE_COUNT;

/** A missing or forbidden record will not appear by asking again: show its error state at once. */
export function retryIfExistOrNotForbidden(failureCount: number, failure: unknown): boolean {
  return (
    withinRetries(failureCount) && !answeredWith(failure, NOT_FOUND) && !answeredWith(failure, FORBIDDEN)
  );
}

export function retryIfNotForbidden(failureCount: number, failure: unknown): boolean {
  return withinRetries(failureCount) && !answeredWith(failure, FORBIDDEN);
}

export function retryIfExist(failureCount: number, failure: unknown): boolean {
  return withinRetries(failureCount) && !answeredWith(failure, NOT_FOUND);
}
