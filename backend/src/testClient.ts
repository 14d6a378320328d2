import type { UserType } from './auth/tokens';
import { startBackend, type Backend } from './server';

export interface Answer {
  status: number;
  /** The parsed answer, read by the tests' own expectations. */
  body: any;
}

export interface Caller {
  backend: () => Backend;
  /** A request as member `as` (default 1) with the given profile kind; `token: null` sends none. */
  call(
    method: string,
    path: string,
    options?: { body?: unknown; as?: number; userType?: UserType; token?: string | null; form?: FormData },
  ): Promise<Answer>;
}

/** A stand-in started for the test file, reset to its seed before each test. */
export function standInForFile(): Caller {
  let backend: Backend | undefined;
  beforeAll(async () => {
    backend = await startBackend({ port: 0, mode: 'test' });
  });
  afterAll(() => backend?.close());
  beforeEach(() => backend?.context.reset());
  const current = () => {
    if (!backend) throw new Error('The stand-in is not started');
    return backend;
  };
  return {
    backend: current,
    async call(method, path, { body, as = 1, userType = 'GU', token, form } = {}) {
      const headers: Record<string, string> = {};
      const authorization =
        token === undefined ? current().context.tokens.issue(as, userType, 'access') : token;
      if (authorization) headers.Authorization = authorization;
      if (body !== undefined) headers['Content-Type'] = 'application/json';
      const response = await fetch(`${current().url}/api${path}`, {
        method,
        headers,
        body: form ?? (body === undefined ? undefined : JSON.stringify(body)),
      });
      const text = await response.text();
      const isJson = response.headers.get('content-type')?.includes('json');
      return { status: response.status, body: isJson && text ? JSON.parse(text) : text };
    },
  };
}

/** The first bytes of a JPEG file, which is all the upload check reads. */
export const JPEG_START = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00]);
