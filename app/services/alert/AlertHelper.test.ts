/*
 * Checks which alerts reach the banner host, using a recording host and a fake clock.
 * `AlertHelper` keeps its host, last alert and time in static fields, so the setup resets what one
 * test would hand to the next.
 */
import { ALERTS } from '@/config';
import { AlertHelper, type DropDownHost } from './AlertHelper';

const shown: unknown[][] = [];
const host: DropDownHost = {
  alertWithType: (...args) => shown.push(args),
  clearQueue: jest.fn(),
};

beforeEach(() => {
  // The fake timers also replace `Date.now()`, which the quiet time is measured with, so advancing
  // them ages the last alert.
  jest.useFakeTimers({ now: 1_000_000 });
  shown.length = 0;
  AlertHelper.lastAlert = null;
  AlertHelper.setDropDown(host);
});
afterEach(() => jest.useRealTimers());

const network = () => {
  const { type, title, message } = ALERTS.NETWORK_ERROR;
  AlertHelper.alert(type, title, message);
};

// The limit is strict: a repeat at 3000 ms is dropped and one at 3001 ms is shown. For the network
// error the same edge lies at 30000 and 30001 ms.
it.each([
  ['the same success 1000 ms later', [0, 1000], () => AlertHelper.success('Done', 'Saved'), 1],
  ['the same success 3000 ms later', [0, 3000], () => AlertHelper.success('Done', 'Saved'), 1],
  ['the same success 3001 ms later', [0, 3001], () => AlertHelper.success('Done', 'Saved'), 2],
  [
    'the network error ten times within 30 s',
    [0, 3000, 6000, 9000, 12000, 15000, 18000, 21000, 24000, 30000],
    network,
    1,
  ],
  ['the network error again after 30001 ms', [0, 30001], network, 2],
])('%s is shown %i time(s)', (_case, offsets, raise, times) => {
  let elapsed = 0;
  for (const offset of offsets) {
    // Offsets count from the first alert, so going from 24000 to 30000 advances the clock by 6000.
    jest.advanceTimersByTime(offset - elapsed);
    elapsed = offset;
    raise();
  }
  expect(shown).toHaveLength(times);
});

it('shows alternating alerts every time, each for 2500 ms', () => {
  AlertHelper.error('Error 500', 'A');
  AlertHelper.error('Error 500', 'B');
  AlertHelper.error('Error 500', 'A');
  expect(shown).toEqual([
    ['error', 'Error 500', 'A', 2500],
    ['error', 'Error 500', 'B', 2500],
    ['error', 'Error 500', 'A', 2500],
  ]);
});

it('does not stretch the quiet time with refused repeats', () => {
  AlertHelper.warn('Careful');
  jest.advanceTimersByTime(2000);
  AlertHelper.warn('Careful');
  // Now 3001 ms after the shown alert but 1001 ms after the refused one; a refusal that restarted
  // the time would leave one banner.
  jest.advanceTimersByTime(1001);
  AlertHelper.warn('Careful');
  expect(shown).toHaveLength(2);
});

it('drops alerts while no host is registered, without making them the last alert', () => {
  AlertHelper.setDropDown(null);
  AlertHelper.success('Lost');
  AlertHelper.setDropDown(host);
  AlertHelper.success('Lost');
  expect(shown).toEqual([['success', 'Lost', '', 2500]]);
});

it('passes the clearing of the queue and the closing notice on', () => {
  const onClose = jest.fn();
  AlertHelper.setOnClose(onClose);
  AlertHelper.invokeOnClose();
  AlertHelper.clearQueue();
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(host.clearQueue).toHaveBeenCalledTimes(1);
  AlertHelper.setOnClose(null);
});
