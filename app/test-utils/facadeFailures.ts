import { httpClient } from '../api/httpClient';
import { AlertHelper, type Alert } from '../services/alert';
import type { RecordingApi } from './recordingApi';

/** The banners asked for since the test began, through a host of the test's own. */
export function shownAlertsForFile(): () => Alert[] {
  const shown: Alert[] = [];
  beforeEach(() => {
    shown.length = 0;
    AlertHelper.lastAlert = null;
    AlertHelper.setDropDown({
      alertWithType: (type, title, message) => shown.push({ type, title, message }),
      clearQueue: () => undefined,
    });
  });
  afterAll(() => AlertHelper.setDropDown(null));
  return () => shown;
}

/**
 * An address where nothing listens: a request there fails without an answer. Port 1 is below the
 * range the system hands out for port 0, so no test server of a parallel worker can take it (a port
 * probed free and closed again could be).
 */
export async function deadAddress(): Promise<string> {
  return 'http://127.0.0.1:1/api';
}

/** Each facade function's failure mode: let through, nothing back, or an alert and nothing back. */
export type FailureMode = 'through' | 'nothing' | 'alert';

export type FailureCase = [name: string, mode: FailureMode, call: () => Promise<unknown>];

const SERVER_MESSAGE = 'The server says no';

/** Every case against an answer of 500 with a message, and against no answer at all. */
export function itFailsAsListed(api: () => RecordingApi, alerts: () => Alert[], cases: FailureCase[]): void {
  describe('with an answer of 500', () => {
    beforeEach(() => api().answer(500, { message: SERVER_MESSAGE }));
    afterAll(() => api().answer(200, {}));

    it.each(cases)('%s: %s', async (_name, mode, call) => {
      if (mode === 'through') {
        await expect(call()).rejects.toMatchObject({ response: { status: 500 } });
      } else {
        // Nothing comes back: undefined, or null where the facade names its nothing so.
        expect([undefined, null]).toContain(await call());
      }
      expect(alerts()).toEqual(
        mode === 'alert' ? [{ type: 'error', title: 'Error 500', message: SERVER_MESSAGE }] : [],
      );
    });
  });

  describe('without an answer', () => {
    beforeEach(async () => httpClient.init(await deadAddress()));
    afterEach(() => httpClient.init(`${api().server.url}/api`));

    it.each(cases)('%s: %s', async (_name, mode, call) => {
      if (mode === 'through') {
        await expect(call()).rejects.toMatchObject({ code: 'ECONNREFUSED' });
      } else {
        // Nothing comes back: undefined, or null where the facade names its nothing so.
        expect([undefined, null]).toContain(await call());
      }
      expect(alerts()).toEqual(
        mode === 'alert'
          ? [{ type: 'error', title: 'Network error', message: 'Please check your internet connection' }]
          : [],
      );
    });
  });
}
