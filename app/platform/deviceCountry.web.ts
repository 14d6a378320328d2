import { browserLanguageRegion } from './browserLanguage';
import { browserTestSetup } from './browserTestHooks';

export interface DeviceCountry {
  code: string;
}

// A browser has no SIM or device region of its own: the region of its preferred language is all it knows.
// A browser test can make the lookup hang or fail, as a phone's facility sometimes does.
export async function getDeviceCountryCode(): Promise<DeviceCountry> {
  const behaviour = browserTestSetup('deviceCountry');
  if (behaviour === 'never') return new Promise<DeviceCountry>(() => {});
  if (behaviour === 'fail') throw new Error('The device country lookup failed');
  return { code: browserLanguageRegion() ?? '' };
}
