/** A plain GET outside the REST client (no token, no interceptors), for other services' public answers. */
export async function requestJson(url: string): Promise<unknown> {
  const response = await fetch(url, { headers: { Accept: 'application/json' } });
  if (!response.ok) throw new Error(`Request failed with ${response.status}`);
  return response.json();
}
