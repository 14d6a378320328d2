import { shallowEqual } from 'react-redux';

import { DEFAULT_COUNTRY_CODE } from '@/config';
import { useAppSelector } from '@/store';

/** The device's country code as the store holds it, "US" until one is known. */
export function useDeviceCountry(): string {
  return useAppSelector((state) => state.device.country, shallowEqual) ?? DEFAULT_COUNTRY_CODE;
}
