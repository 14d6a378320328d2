/*
 * Pins down the order in which the openers try their ways to open an address, and what the user or
 * the crash log gets when they fail. The native modules are mocks, and the platform is switched by
 * redefining `Platform.OS`. Each test starts on iOS with `openURL` and `canOpenURL` succeeding,
 * then makes chosen steps fail, mostly with one-time answers that are used up in call order. An
 * answer that is queued but not used would stay for a later test.
 */
import { startActivityAsync } from 'expo-intent-launcher';
import * as WebBrowser from 'expo-web-browser';
import { Alert, Linking, Platform } from 'react-native';

import { crashReportLog } from '@/platform/crashReports.web';
import { openMailButton, openUrl, openUrlButton, openUrlInApp } from './linkUtils';

// Jest moves these mock calls above the imports, so `linkUtils` already receives the mocked
// modules when it loads.
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(),
  getCustomTabsSupportingBrowsersAsync: jest.fn(),
}));

/**
 * `jest.mocked` changes the type only; it relies on the `Linking` functions being mocks already.
 */
const openURL = jest.mocked(Linking.openURL);
const canOpenURL = jest.mocked(Linking.canOpenURL);
const viewRequest = jest.mocked(startActivityAsync);
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

function onPlatform(os: 'android' | 'ios') {
  // A getter replaces the fixed value, and `configurable` is needed because the property is
  // defined anew for every test.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

beforeEach(() => {
  // Clearing forgets calls but keeps implementations, so lasting rejections from an earlier test
  // are overwritten by the two resolved values below.
  jest.clearAllMocks();
  // The log is emptied in place, because the code that writes to it holds the same array.
  crashReportLog.length = 0;
  openURL.mockResolvedValue(true);
  canOpenURL.mockResolvedValue(true);
  onPlatform('ios');
});

describe('openUrl on Android', () => {
  // Runs after the outer hook, which sets iOS, so Android wins for this group.
  beforeEach(() => onPlatform('android'));

  it('stops at the first way that works', async () => {
    await openUrl('https://example.test/a');
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(viewRequest).not.toHaveBeenCalled();
  });

  it('asks, then sends a view request, then opens the fallback', async () => {
    // Rejects once only: the first address uses it up, and the fallback then meets the default
    // success. That is why no alert is expected.
    openURL.mockRejectedValueOnce(new Error('no activity'));
    canOpenURL.mockResolvedValueOnce(false);
    viewRequest.mockRejectedValueOnce(new Error('no activity'));
    await openUrl('https://example.test/a', 'https://example.test/fallback');
    expect(viewRequest).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'https://example.test/a',
      category: 'android.intent.category.BROWSABLE',
    });
    expect(openURL).toHaveBeenLastCalledWith('https://example.test/fallback');
    expect(alert).not.toHaveBeenCalled();
  });

  it('gives up on a question that takes longer than 300 ms', async () => {
    jest.useFakeTimers();
    openURL.mockRejectedValueOnce(new Error('no activity'));
    // A promise that never settles stands for a system that does not answer, so only the time
    // limit can move the opening on.
    canOpenURL.mockReturnValueOnce(new Promise(() => {}));
    const opening = openUrl('https://example.test/a');
    // The asynchronous variant also runs pending promise callbacks. The rejected `openURL` has to
    // be processed before the 300 ms timer even exists.
    await jest.advanceTimersByTimeAsync(300);
    await opening;
    jest.useRealTimers();
    expect(viewRequest).toHaveBeenCalledTimes(1);
  });

  it('ends in the "Cannot Open Link" alert when every way fails', async () => {
    // These rejections last, unlike the one-time ones above, so no repeated try can succeed by
    // default.
    openURL.mockRejectedValue(new Error('no activity'));
    canOpenURL.mockResolvedValue(false);
    viewRequest.mockRejectedValue(new Error('no activity'));
    await openUrl('https://example.test/a');
    expect(alert).toHaveBeenCalledWith(
      'Cannot Open Link',
      "The app couldn't open this link: https://example.test/a",
      [{ text: 'OK' }],
    );
  });

  // The fallback has to pass the same scheme check as the address. Two refused addresses still
  // lead to a single alert.
  it('opens no address of another scheme, by any way', async () => {
    await openUrl('intent://evil#Intent;end', 'file:///data/secret');
    expect(openURL).not.toHaveBeenCalled();
    expect(viewRequest).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('openUrl on iOS', () => {
  // Three addresses, one opening: the second fails because the question itself rejects, the third
  // because of its scheme. Neither failure reaches the caller or shows an alert.
  it('opens what it can and shows nothing otherwise', async () => {
    await openUrl('https://example.test/a');
    expect(openURL).toHaveBeenCalledWith('https://example.test/a');
    canOpenURL.mockRejectedValueOnce(new Error('not allowed'));
    await expect(openUrl('https://example.test/b')).resolves.toBeUndefined();
    await openUrl('javascript:alert(1)');
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('openUrlButton', () => {
  it.each([
    ['Instagram.com/Anna', ['https://instagram.com/anna']],
    ['HTTP://Example.test/Path', ['HTTP://Example.test/Path']],
    ['https://example.test/A', ['https://example.test/A']],
  ])('%s opens %j', async (typed, opened) => {
    await openUrlButton(typed);
    expect(openURL.mock.calls.map(([address]) => address)).toEqual(opened);
  });

  it('tries "http://" when "https://" cannot be opened, and reports a failure', async () => {
    canOpenURL.mockResolvedValueOnce(false);
    await openUrlButton('example.test');
    expect(openURL).toHaveBeenCalledWith('http://example.test');
    openURL.mockRejectedValueOnce(new Error('broken'));
    await openUrlButton('example.test');
    expect(crashReportLog).toContainEqual(expect.objectContaining({ kind: 'exception' }));
  });
});

describe('openUrlInApp', () => {
  it('opens the in-app browser with the given appearance', async () => {
    const onError = jest.fn();
    await expect(
      openUrlInApp('https://example.test', { onError, options: { toolbarColor: '#000' } }),
    ).resolves.toBe(true);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://example.test', {
      toolbarColor: '#000',
    });
    expect(onError).not.toHaveBeenCalled();
  });

  // Covers two separate causes: Android without a browser that supports custom tabs, and iOS where
  // opening rejects. Both give false and call `onError` once, hence the count of 2.
  it('falls back when there is no in-app browser or it fails', async () => {
    onPlatform('android');
    jest.mocked(WebBrowser.getCustomTabsSupportingBrowsersAsync).mockResolvedValueOnce({
      browserPackages: [],
      defaultBrowserPackage: undefined,
      preferredBrowserPackage: undefined,
      servicePackages: [],
    });
    const onError = jest.fn();
    await expect(openUrlInApp('https://example.test', { onError })).resolves.toBe(false);
    onPlatform('ios');
    jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValueOnce(new Error('gone'));
    await expect(openUrlInApp('https://example.test', { onError })).resolves.toBe(false);
    expect(onError).toHaveBeenCalledTimes(2);
    expect(crashReportLog).toContainEqual(expect.objectContaining({ kind: 'exception' }));
  });
});

describe('an address with a control character or a line separator', () => {
  const UNSAFE = ['\u0000', '\n', '\u0085', '\u2028', '\u2029'];
  const OPENERS: [string, (address: string) => Promise<unknown>][] = [
    ['openUrl on iOS', (address) => openUrl(address)],
    ['openUrlButton', (address) => openUrlButton(address)],
    ['openUrlInApp', (address) => openUrlInApp(address, { onError: () => {} })],
    ['openMailButton', async (address) => openMailButton(address.replace('https://', 'anna@'))],
  ];
  // Every opener is paired with every character: 4 times 5 gives 20 cases. The function comes last
  // in each row because the title only uses the first two values.
  it.each(OPENERS.flatMap(([name, open]) => UNSAFE.map((character) => [name, character, open] as const)))(
    'is not opened by %s (%j)',
    async (_name, character, open) => {
      await open(`https://example.test${character}.evil.test/a`);
      expect(openURL).not.toHaveBeenCalled();
      expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    },
  );
});

describe('openMailButton', () => {
  // Nothing is awaited, so the composer has to be requested synchronously. Comparing the full call
  // list shows that the second text opened nothing.
  it('opens the composer for a valid address only', () => {
    openMailButton('anna@example.test');
    openMailButton('not an address');
    expect(openURL.mock.calls).toEqual([['mailto:anna@example.test']]);
  });
});
