// Tests point the REST client at a server they start on a free port, so the REST base
// is only known at run time. In a test file:
//   jest.mock('<path to>/config', () => jest.requireActual('<path to>/test-utils/apiUrl').configWithTestApiUrl());
//   ... setTestApiUrl(`${server.url}/api`)
// The mock's factory gets its own copy of this module, so the address lives on the global object.
const holder = globalThis as { testApiUrl?: string; testServerUrl?: string };

export function setTestApiUrl(url: string): void {
  holder.testApiUrl = url;
}

/** The server address the socket client connects to. */
export function setTestServerUrl(url: string): void {
  holder.testServerUrl = url;
}

export function configWithTestApiUrl(): Record<string, unknown> {
  const actual: Record<string, unknown> = jest.requireActual('../config');
  const config = { ...actual };
  Object.defineProperty(config, '__esModule', { value: true });
  Object.defineProperty(config, 'API_URL', {
    enumerable: true,
    get: () => holder.testApiUrl ?? actual.API_URL,
  });
  Object.defineProperty(config, 'SERVER_URL', {
    enumerable: true,
    get: () => holder.testServerUrl ?? actual.SERVER_URL,
  });
  return config;
}
