/*
 * Checks on fake timers that an answer and a time limit exclude each other. Each row answers at a
 * given moment, lets ten more seconds pass and answers again, so a handler running twice or late
 * would show up in the recorded calls.
 */
import { withTimeout } from './withTimeout';

describe('withTimeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each`
    limit        | answerAfter  | outcome
    ${undefined} | ${2999}      | ${'acknowledged'}
    ${undefined} | ${3000}      | ${'timed out'}
    ${undefined} | ${undefined} | ${'timed out'}
    ${500}       | ${499}       | ${'acknowledged'}
    ${500}       | ${500}       | ${'timed out'}
  `(
    'with a limit of $limit ms and an answer after $answerAfter ms: $outcome, once',
    ({ limit, answerAfter, outcome }) => {
      const acknowledged = jest.fn();
      const timedOut = jest.fn();
      const callback = withTimeout(acknowledged, timedOut, limit);
      if (answerAfter !== undefined) {
        // Timers due exactly at the new time also fire, so an answer at 3000 ms is already too
        // late, while one at 2999 ms counts.
        jest.advanceTimersByTime(answerAfter);
        callback({ ok: true }, 'second');
      }
      jest.advanceTimersByTime(10_000);
      callback({ ok: true }, 'late');

      if (outcome === 'acknowledged') {
        expect(acknowledged.mock.calls).toEqual([[{ ok: true }, 'second']]);
        expect(timedOut).not.toHaveBeenCalled();
      } else {
        expect(timedOut.mock.calls).toEqual([[]]);
        expect(acknowledged).not.toHaveBeenCalled();
      }
    },
  );
});
