import type { APIRequestContext } from '@playwright/test';

import { thisWorkerServers } from './workerServers';

/** This worker's own stand-in: no other worker's tests reach it. */
export const BACKEND_URL = thisWorkerServers().backendUrl;

export async function resetBackend(request: APIRequestContext): Promise<void> {
  const response = await request.post(`${BACKEND_URL}/__test/reset`);
  if (!response.ok()) throw new Error(`Backend reset failed: ${response.status()}`);
}

export const SEEDED_PASSWORD = 'tavlo-seed-password';

export interface StandInLogin {
  accessToken: string;
  refreshToken: string;
  userId: number;
}

/** Signs a seeded member in at the stand-in, as the app's sign-in would. */
export async function signInAtBackend(
  request: APIRequestContext,
  email = 'anna.smith@example.com',
): Promise<StandInLogin> {
  const response = await request.post(`${BACKEND_URL}/api/login`, {
    data: { email, password: SEEDED_PASSWORD, appVersion: '1.69.0' },
  });
  if (!response.ok()) throw new Error(`Sign-in at the stand-in failed: ${response.status()}`);
  const { accessToken, refreshToken, userId } = (await response.json()) as StandInLogin;
  return { accessToken, refreshToken, userId };
}

/** Signs a new member, Nia Park, up at the stand-in, as the app's sign-up would. */
export async function signUpAtBackend(request: APIRequestContext): Promise<StandInLogin> {
  const response = await request.post(`${BACKEND_URL}/api/users`, {
    data: {
      email: 'nia.park@example.com',
      firstName: 'Nia',
      lastName: 'Park',
      password: 'secret1',
      url: '/confirm-email?token=',
    },
  });
  if (!response.ok()) throw new Error(`Sign-up at the stand-in failed: ${response.status()}`);
  return (await response.json()) as StandInLogin;
}

/** The device entries an earlier run leaves after that sign-in: tokens in the (web) secure store. */
export function storedLoginEntries({
  accessToken,
  refreshToken,
  userId,
}: StandInLogin): Record<string, string> {
  return {
    'secure:accessToken': accessToken,
    'secure:refreshToken': refreshToken,
    'secure:user.accessToken': accessToken,
    'secure:user.refreshToken': refreshToken,
    USER_ID: String(userId),
  };
}

export interface LoggedRequest {
  method: string;
  url: string;
  body: Record<string, unknown> | null;
  authorization: string | null;
}

/** What the stand-in has been asked since its last reset, oldest first. */
export async function loggedRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await (await request.get(`${BACKEND_URL}/__test/requests`)).json()) as LoggedRequest[];
}

export async function sentRequests(
  request: APIRequestContext,
  method: string,
  url: string,
): Promise<LoggedRequest[]> {
  return (await loggedRequests(request)).filter((entry) => entry.method === method && entry.url === url);
}

/** Every later request of that verb and path gets this error answer, until a reset. */
export const planFailure = (
  request: APIRequestContext,
  method: string,
  path: string,
  status: number,
  message: string,
) => request.post(`${BACKEND_URL}/__test/failures`, { data: { method, path, status, message } });
