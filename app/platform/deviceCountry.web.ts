export interface DeviceCountry {
  code: string;
}

// A browser has no SIM or device region of its own: the region of its preferred language is all it knows.
export async function getDeviceCountryCode(): Promise<DeviceCountry> {
  const language = globalThis.navigator?.language ?? '';
  const region = (() => {
    try {
      return new Intl.Locale(language).region;
    } catch {
      return undefined;
    }
  })();
  return { code: region ?? '' };
}
