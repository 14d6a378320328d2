import type { AxiosResponse } from 'axios';

import { ALERTS } from '@/config';
import { AlertHelper } from '@/services/alert';
import { isHttpFailure } from '../errors';
import { isRecord } from '../models/serverFields';

/** The answer's data: what most facade functions give back. */
export async function dataOf<T>(answer: Promise<AxiosResponse<T>>): Promise<T> {
  return (await answer).data;
}

/** A call whose failure the caller reads as a missing answer: nothing comes back, nothing is shown. */
export async function orNothing<T>(call: () => Promise<T>): Promise<T | undefined> {
  try {
    return await call();
  } catch {
    return undefined;
  }
}

/**
 * Tells the member that a call failed: "Error " and the status with the server's `message`, or the
 * network-error alert when no answer came. Anything else is no failure of the call and shows nothing.
 */
export function alertFailedCall(error: unknown): void {
  if (!isHttpFailure(error)) return;
  if (!error.response) {
    const { type, title, message } = ALERTS.NETWORK_ERROR;
    AlertHelper.alert(type, title, message);
    return;
  }
  const { status, data } = error.response;
  const message = isRecord(data) && typeof data.message === 'string' ? data.message : '';
  AlertHelper.error(`Error ${status}`, message);
}

/** A call whose failure the member must learn of: it is alerted, and nothing comes back. */
export async function orAlert<T>(call: () => Promise<T>): Promise<T | undefined> {
  try {
    return await call();
  } catch (error) {
    alertFailedCall(error);
    return undefined;
  }
}
