/*
 * Covers loads started before, during and after a held start. The counters live in the imported
 * module and are not reset between cases, so the second case ends the start for good and has to
 * stay last.
 */
import { holdStart, loadAfterStart } from './startHold';

// The holds are the app's one start: the cases run in order, before and after it is let go.
describe('loads that wait for the start', () => {
  it('start at once while nothing holds the start', async () => {
    const load = jest.fn(() => Promise.resolve(3));
    const loaded = loadAfterStart(load);
    expect(load).toHaveBeenCalledTimes(1);
    await expect(loaded).resolves.toBe(3);
  });

  it('wait until every hold is let go, start once, and after the start are held no more', async () => {
    const first = holdStart();
    const second = holdStart();
    const load = jest.fn(() => Promise.resolve({ count: 4 }));
    const loaded = loadAfterStart(load);
    first();
    // A repeated release must not count: two holds less one leaves one, and counting this call
    // would start the load too early.
    first();
    expect(load).not.toHaveBeenCalled();
    second();
    expect(load).toHaveBeenCalledTimes(1);
    await expect(loaded).resolves.toEqual({ count: 4 });

    // Taken after the start is over, this hold adds nothing, so the failing load starts at once
    // and its rejection reaches the caller.
    holdStart();
    const failing = jest.fn(() => Promise.reject(new Error('offline')));
    await expect(loadAfterStart(failing)).rejects.toThrow('offline');
    expect(failing).toHaveBeenCalledTimes(1);
  });
});
