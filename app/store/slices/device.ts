/*
 * Holds the device's country code in a slice of its own, null until `setDeviceCountry` supplies
 * one; any other action gets the same state object back.
 */
import type { ActionOf } from '../action';
import { SET_DEVICE_COUNTRY } from '../actionTypes';

export interface DeviceState {
  /** Two-letter upper-case code; readers take "US" while it is null. */
  country: string | null;
}

export const initialState: DeviceState = { country: null };

export interface DevicePayloads {
  [SET_DEVICE_COUNTRY]: string;
}
export type DeviceAction = ActionOf<DevicePayloads>;

/**
 * The payload cannot be null, so this action replaces a known country but does not clear it.
 */
export const setDeviceCountry = (countryCode: string): DeviceAction => ({
  type: SET_DEVICE_COUNTRY,
  payload: countryCode,
});

export function deviceReducer(state: DeviceState = initialState, action: DeviceAction): DeviceState {
  switch (action.type) {
    case SET_DEVICE_COUNTRY:
      return { ...state, country: action.payload };
    default:
      return state;
  }
}
