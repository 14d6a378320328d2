/*
 * Checks how failed calls are turned into alert texts, yes/no answers and form errors. The
 * failures are built in memory by one helper, so no request is sent; a missing status stands for a
 * call that got no answer. The alert cases go through a spied alert function and compare its full
 * list of calls, while the other cases compare return values directly.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { AlertHelper } from '../services/alert/AlertHelper';
import {
  alertError,
  castApiErrorToFormError,
  getDRFMessage,
  isForbidden,
  isNoResponseOrServerError,
  isNotExist,
} from './errors';

function httpFailure(status?: number, data?: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  // An undefined status leaves `response` undefined, which is how axios reports a call without an
  // answer; `alertError` and `isNoResponseOrServerError` branch on exactly that.
  const response =
    status === undefined
      ? undefined
      : ({ status, data, statusText: '', headers: {}, config } as AxiosResponse);
  return new AxiosError('Request failed', status ? 'ERR_BAD_RESPONSE' : 'ERR_NETWORK', config, {}, response);
}

describe('getDRFMessage', () => {
  // In the mixed list the second record maps to undefined and is filtered out before the join,
  // giving 'a' and not 'a,'. The empty list returns undefined before joining, since a join would
  // give ''.
  it.each([
    ['a record with a message', { message: 'Taken' }, 'Taken'],
    ['a list of two records', [{ message: 'a' }, { message: 'b' }], 'a,b'],
    ['an empty list', [], undefined],
    ['a list with a record without a message', [{ message: 'a' }, { code: 1 }], 'a'],
    ['a record with a key only', { key: 'error.token-expired' }, undefined],
    ['nothing', undefined, undefined],
    ['null', null, undefined],
    ['a text', 'Bad gateway', undefined],
  ])('of %s gives %j', (_case, body, message) => {
    expect(getDRFMessage(body)).toBe(message);
  });
});

describe('alertError', () => {
  const alert = jest.spyOn(AlertHelper, 'alert').mockImplementation(() => undefined);
  // The cases compare the whole call list, so a call left from the previous case would make the
  // next one fail.
  beforeEach(() => alert.mockClear());

  it.each([
    [
      'a message',
      httpFailure(404, { message: 'Movie not found' }),
      ['error', 'Error 404', 'Movie not found'],
    ],
    ['a list', httpFailure(400, [{ message: 'a' }, { message: 'b' }]), ['error', 'Error 400', 'a,b']],
    ['a plain text', httpFailure(503, 'Service is down'), ['error', 'Error 503', 'Service is down']],
    ['an HTML page', httpFailure(502, '<html><body>Bad gateway</body></html>'), ['error', 'Error 502', '']],
    ['an empty body', httpFailure(500, ''), ['error', 'Error 500', '']],
    [
      'form errors',
      httpFailure(400, { errors: [{ param: 'email', msg: 'Taken' }] }),
      ['error', 'Error 400', ''],
    ],
    ['no answer', httpFailure(), ['error', 'Network error', 'Please check your internet connection']],
    ['a thrown value that is no HTTP failure', new TypeError('x is undefined'), ['error', 'Error', '']],
  ])('with %s shows one alert', (_case, failure, expected) => {
    alertError(failure);
    expect(alert.mock.calls).toEqual([expected]);
  });
});

// The three flags stand in the order forbidden, not found, no response or server error. A failure
// without an answer has no status and counts as the third, while a plain Error is no HTTP failure
// and matches none.
it.each([
  ['403', httpFailure(403), [true, false, false]],
  ['404', httpFailure(404), [false, true, false]],
  ['500', httpFailure(500), [false, false, true]],
  ['no answer', httpFailure(), [false, false, true]],
  ['a plain error', new Error('boom'), [false, false, false]],
])('tells a %s apart', (_case, failure, expected) => {
  expect([isForbidden(failure), isNotExist(failure), isNoResponseOrServerError(failure)]).toEqual(expected);
});

describe('castApiErrorToFormError', () => {
  // Entries are written in list order under their `param`, so 'Invalid' replaces 'Taken' for
  // email. A numeric `msg` becomes text (5 gives '5'), and an entry without a text `param` is
  // skipped.
  it.each([
    [
      'the later of two errors for a field',
      httpFailure(400, {
        errors: [
          { param: 'email', msg: 'Taken' },
          { param: 'email', msg: 'Invalid' },
          { param: 'city', msg: 'Required' },
        ],
      }),
      { email: 'Invalid', city: 'Required' },
    ],
    [
      'entries of the wrong shape left out',
      httpFailure(400, { errors: [null, { msg: 'x' }, { param: 'zip', msg: 5 }] }),
      { zip: '5' },
    ],
    ['no errors list', httpFailure(400, { errors: 'bad' }), {}],
    ['no body', httpFailure(400), {}],
    ['no answer', httpFailure(), {}],
    ['no HTTP failure', 'oops', {}],
  ])('keeps %s', (_case, failure, fields) => {
    expect(castApiErrorToFormError(failure)).toEqual(fields);
  });
});
