import type { UploadedFile } from '../resources/uploads';
import { RouteError } from '../shared/errors';

/** A multipart body: its text parts and its file parts, each by name in the order sent. */
export class MultipartForm {
  constructor(
    readonly texts: ReadonlyMap<string, string[]>,
    readonly files: ReadonlyMap<string, UploadedFile[]>,
  ) {}

  text(name: string): string | undefined {
    return this.texts.get(name)?.[0];
  }

  textList(name: string): string[] {
    return this.texts.get(name) ?? [];
  }

  file(name: string): UploadedFile | undefined {
    return this.files.get(name)?.[0];
  }

  /** The request log's view: each part by name, a file by its name and type. */
  toJSON(): Record<string, string | { fileName: string; contentType: string }> {
    const files = [...this.files].map(([name, [file]]) => [
      name,
      { fileName: file?.fileName ?? '', contentType: file?.contentType ?? '' },
    ]);
    return Object.fromEntries([...[...this.texts].map(([name, [value]]) => [name, value ?? '']), ...files]);
  }
}

function append<T>(map: Map<string, T[]>, name: string, value: T) {
  const list = map.get(name);
  if (list) list.push(value);
  else map.set(name, [value]);
}

/** More than any form of the app has: a circle's contacts are one part each. */
export const MAX_PARTS = 1000;
/** Room for a part's name, a file name of 255 characters (even escaped) and its type. */
export const MAX_PART_HEADERS = 8 * 1024;

const BOUNDARY = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i;
const HEADERS_END = Buffer.from('\r\n\r\n');

/**
 * Refuses, before the body is parsed, a form of more parts than any form has or a part whose headers
 * run longer than a real one's: the parser's time grows with both.
 */
function checkShape(contentType: string | undefined, body: Buffer): void {
  const match = BOUNDARY.exec(contentType ?? '');
  const boundary = match?.[1] ?? match?.[2];
  if (!boundary) return;
  const delimiter = Buffer.from(`--${boundary}`);
  let parts = 0;
  for (let at = body.indexOf(delimiter); at !== -1; at = body.indexOf(delimiter, at + delimiter.length)) {
    const headersAt = at + delimiter.length;
    // The closing delimiter ends the body.
    if (body.subarray(headersAt, headersAt + 2).toString() === '--') break;
    parts += 1;
    if (parts > MAX_PARTS) throw new RouteError(413, `The form must have at most ${MAX_PARTS} parts`);
    const headersEnd = body.indexOf(HEADERS_END, headersAt);
    if (headersEnd === -1 || headersEnd - headersAt > MAX_PART_HEADERS) {
      throw new RouteError(400, `A form part's headers must be at most ${MAX_PART_HEADERS} bytes`);
    }
  }
}

// Node's form data; the app's type declarations describe the phone's, which cannot list its parts.
interface NodeFormData {
  entries(): IterableIterator<[string, string | Blob]>;
}

const readEntries = async (contentType: string | undefined, body: Buffer) =>
  (await new Response(new Uint8Array(body), {
    headers: { 'Content-Type': contentType ?? '' },
  }).formData()) as unknown as NodeFormData;

/** Parsed with the platform's own form-data reader, so the boundary rules are the standard ones. */
export async function parseMultipart(contentType: string | undefined, body: Buffer): Promise<MultipartForm> {
  checkShape(contentType, body);
  const entries = await readEntries(contentType, body).catch(() => {
    throw new RouteError(400, 'The multipart body could not be read');
  });
  const texts = new Map<string, string[]>();
  const files = new Map<string, UploadedFile[]>();
  for (const [name, value] of entries.entries()) {
    if (typeof value === 'string') {
      append(texts, name, value);
    } else {
      append(files, name, {
        fileName: 'name' in value && typeof value.name === 'string' ? value.name : '',
        contentType: value.type,
        data: Buffer.from(await value.arrayBuffer()),
      });
    }
  }
  return new MultipartForm(texts, files);
}

export const isMultipart = (body: unknown): body is MultipartForm => body instanceof MultipartForm;
