import type { IncomingHttpHeaders } from 'node:http';

import { httpClient } from '../api/httpClient';
import { setTestApiUrl } from './apiUrl';
import { startHttpTestServer, type HttpTestServer, type ScriptedAnswer } from './httpTestServer';

/** A request as the REST interface received it: the path still encoded, the query by name. */
export interface SentRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  body: unknown;
  headers: IncomingHttpHeaders;
}

export interface RecordingApi {
  server: HttpTestServer;
  /** The requests received since the last `clear`. */
  sent(): SentRequest[];
  last(): SentRequest;
  clear(): void;
  /** Every later request gets this answer. */
  answer(status: number, body?: unknown): void;
  /** Later requests get no answer until the next `answer`. */
  hold(): void;
  close(): Promise<void>;
}

function readQuery(search: URLSearchParams): SentRequest['query'] {
  const query: SentRequest['query'] = {};
  for (const key of new Set(search.keys())) {
    const values = search.getAll(key);
    query[key] = values.length === 1 ? values[0]! : values;
  }
  return query;
}

/**
 * A recording server on loopback with the REST client pointed at it. The test file must
 * route the configuration's `API_URL` through `configWithTestApiUrl` (see apiUrl.ts).
 */
export async function startRecordingApi(): Promise<RecordingApi> {
  const server = await startHttpTestServer();
  let from = 0;
  const answerWith = (answer: ScriptedAnswer) => server.script(() => answer);
  answerWith({ status: 200, body: {} });
  setTestApiUrl(`${server.url}/api`);
  httpClient.init(`${server.url}/api`);
  const sent = () =>
    server.received.slice(from).map(({ method, path, headers, body }): SentRequest => {
      const address = new URL(path, server.url);
      return { method, path: address.pathname, query: readQuery(address.searchParams), body, headers };
    });
  return {
    server,
    sent,
    last: () => {
      const requests = sent();
      const request = requests[requests.length - 1];
      if (!request) throw new Error('No request was received');
      return request;
    },
    clear: () => {
      from = server.received.length;
    },
    answer: (status, body) => answerWith({ status, body }),
    hold: () => server.script(() => new Promise<ScriptedAnswer>(() => undefined)),
    close: () => server.close(),
  };
}

/** The parts of a multipart request, texts as texts and files as their name, type and content. */
export async function readMultipart(request: SentRequest) {
  const contentType = request.headers['content-type'] ?? '';
  const form = (await new Response(String(request.body), {
    headers: { 'Content-Type': contentType },
  }).formData()) as unknown as { entries(): IterableIterator<[string, string | File]> };
  const parts: [string, string | { name: string; type: string; content: string }][] = [];
  for (const [name, value] of form.entries()) {
    parts.push([
      name,
      typeof value === 'string' ? value : { name: value.name, type: value.type, content: await value.text() },
    ]);
  }
  return parts;
}

/**
 * Jest's fetch is a stub: picked files (data: addresses here) are read as the device would read them.
 * Call it in the test file's set-up.
 */
export function readPickedFilesFromDataAddresses(): void {
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    const match = /^data:([^;,]*);base64,(.*)$/.exec(String(input));
    if (!match) return new Response(null, { status: 404 });
    return new Response(Buffer.from(match[2] ?? '', 'base64'), {
      headers: { 'Content-Type': match[1] ?? '' },
    });
  });
}

/** A picked picture the REST client reads from its address. */
export function pickedPicture(content: string | Buffer = 'picture-bytes', type = 'image/png') {
  return { uri: `data:${type};base64,${Buffer.from(content).toString('base64')}`, type };
}

/** Starts the recording server for the test file and empties its log before each test. */
export function recordingApiForFile(): () => RecordingApi {
  let api: RecordingApi | undefined;
  beforeAll(async () => {
    api = await startRecordingApi();
    readPickedFilesFromDataAddresses();
  });
  afterAll(() => api?.close());
  beforeEach(() => api?.clear());
  return () => {
    if (!api) throw new Error('The recording server is not started');
    return api;
  };
}

export interface ExpectedRequest {
  method: string;
  path: string;
  query?: Record<string, string | string[]>;
  body?: unknown;
}

export type EndpointCase = [name: string, call: () => Promise<unknown>, expected: ExpectedRequest];

/** One test per endpoint function: the request it sends, with no query beyond the expected one. */
export function itSendsEachRequest(api: () => RecordingApi, cases: EndpointCase[]): void {
  it.each(cases)(
    '%s sends its verb, path, query and body',
    async (_name, call, { method, path, query = {}, body }) => {
      await call();
      const sent = api().last();
      expect(sent).toMatchObject({ method, path, body });
      // Exactly the expected query: an extra parameter is a fault too.
      expect(sent.query).toEqual(query);
    },
  );
}
