import type { APIRequestContext } from '@playwright/test';

export const BACKEND_URL = `http://127.0.0.1:${process.env.BACKEND_PORT ?? 4100}`;

export async function resetBackend(request: APIRequestContext): Promise<void> {
  const response = await request.post(`${BACKEND_URL}/__test/reset`);
  if (!response.ok()) throw new Error(`Backend reset failed: ${response.status()}`);
}
