/*
 * Tests the version and country lookups with the device, locale and build configuration replaced
 * by mocks. The table feeds each pair of sources to both the asynchronous lookup and the pure
 * choice beneath it, so the two must agree.
 */
import { getDeviceCountry, getAppVersion, pickDeviceCountry } from './appInfo';
import { getDeviceCountryCode } from '../platform/deviceCountry';
import { getLocaleCountry } from '../platform/locale';

// Jest hoists these mocks above the imports, so `appInfo` already receives them when it loads.
jest.mock('../platform/deviceCountry', () => ({ getDeviceCountryCode: jest.fn() }));
jest.mock('../platform/locale', () => ({ getLocaleCountry: jest.fn() }));
jest.mock('expo-constants', () => ({ expoConfig: { version: '2.3.4', extra: {} } }));

const deviceCountryCode = jest.mocked(getDeviceCountryCode);
const localeCountry = jest.mocked(getLocaleCountry);

it("reads the version from the build's configuration", () => {
  expect(getAppVersion()).toBe('2.3.4');
});

describe('getDeviceCountry', () => {
  // For locale DE and device fr, neither is India, so the device wins and is upper-cased to FR.
  // With no locale and an empty device code, the default US remains.
  it.each`
    locale       | device  | expected
    ${'US'}      | ${'in'} | ${'IN'}
    ${'IN'}      | ${'GB'} | ${'IN'}
    ${'DE'}      | ${'fr'} | ${'FR'}
    ${undefined} | ${''}   | ${'US'}
    ${'DE'}      | ${''}   | ${'DE'}
  `('locale $locale and device $device give $expected', async ({ locale, device, expected }) => {
    localeCountry.mockReturnValue(locale);
    deviceCountryCode.mockResolvedValue({ code: device });
    await expect(getDeviceCountry()).resolves.toBe(expected);
    expect(pickDeviceCountry(locale, device)).toBe(expected);
  });

  it('fails when the facility fails or answers without a code', async () => {
    deviceCountryCode.mockRejectedValueOnce(new Error('unavailable'));
    await expect(getDeviceCountry()).rejects.toThrow('unavailable');
    // The cast lets an answer without `code` past the compiler, to reach the runtime check.
    deviceCountryCode.mockResolvedValueOnce({} as { code: string });
    await expect(getDeviceCountry()).rejects.toThrow(/without a code/);
  });
});
