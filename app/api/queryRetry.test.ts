/*
 * Checks the three retry rules twice: as plain functions over a table of failures, and one of them
 * inside a real query client. The failures are shared by both parts, so a name in a table picks
 * the same error object in each.
 */
import { QueryClient } from '@tanstack/react-query';
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { retryIfExist, retryIfExistOrNotForbidden, retryIfNotForbidden } from './queryRetry';

function answered(status: number): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response: AxiosResponse = { status, statusText: '', data: {}, headers: {}, config };
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    config,
    {},
    response,
  );
}

const failures = {
  'not found': answered(404),
  forbidden: answered(403),
  'server error': answered(500),
  'network failure': new AxiosError('Network Error', 'ERR_NETWORK'),
  // Only a failure of the HTTP client carries an answer.
  'look-alike that is no HTTP failure': Object.assign(new Error('not found'), {
    response: { status: 404 },
  }),
};
type FailureName = keyof typeof failures;

// `refused` lists the failures a rule gives up on at once; the others are retried within the
// limit.
describe.each`
  rule                          | refused
  ${retryIfExistOrNotForbidden} | ${['not found', 'forbidden']}
  ${retryIfNotForbidden}        | ${['forbidden']}
  ${retryIfExist}               | ${['not found']}
`('$rule.name', ({ rule, refused }: { rule: typeof retryIfExist; refused: FailureName[] }) => {
  it.each(Object.keys(failures) as FailureName[])('after a %s', (name) => {
    // The count is of earlier failures, so 0 to 3 allow four retries, and 4 and 5 are past the
    // limit for any failure.
    const decisions = [0, 1, 2, 3, 4, 5].map((count) => rule(count, failures[name]));
    const retried = !refused.includes(name);
    expect(decisions).toEqual([retried, retried, retried, retried, false, false]);
  });
});

describe('a record query with retryIfExistOrNotForbidden', () => {
  it.each`
    failure              | attempts
    ${'not found'}       | ${1}
    ${'forbidden'}       | ${1}
    ${'network failure'} | ${5}
  `(
    'is fetched $attempts times after a $failure',
    async ({ failure, attempts }: { failure: FailureName; attempts: number }) => {
      // An infinite gcTime sets no collection timer that could outlast the test.
      const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
      const queryFn = jest.fn(async () => {
        throw failures[failure];
      });
      try {
        // Five attempts are the first fetch plus four retries. fetchQuery does not retry unless
        // told to, and the zero delay spares the test the growing waits between attempts.
        await expect(
          client.fetchQuery({
            queryKey: ['contact', 7],
            queryFn,
            retry: retryIfExistOrNotForbidden,
            retryDelay: 0,
          }),
        ).rejects.toBe(failures[failure]);
        expect(queryFn).toHaveBeenCalledTimes(attempts);
      } finally {
        client.clear();
      }
    },
  );
});
