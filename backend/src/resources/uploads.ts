import { randomBytes } from 'node:crypto';

import { invalid } from '../shared/errors';
import type { State } from '../state/state';

export interface UploadedFile {
  fileName: string;
  contentType: string;
  data: Buffer;
}

// A picture is known by its first bytes, not by the type the sender names: anything else could be
// a page that the browser would run from this server's address.
const PICTURE_KINDS = [
  {
    signature: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    type: 'image/png',
    extension: 'png',
  },
  { signature: Buffer.from([0xff, 0xd8, 0xff]), type: 'image/jpeg', extension: 'jpg' },
] as const;

export const pictureKindOf = (data: Buffer) =>
  PICTURE_KINDS.find(({ signature }) => data.subarray(0, signature.length).equals(signature));

/** Keeps an uploaded PNG or JPEG picture and gives the address this server serves it at. */
export function storePicture(
  state: State,
  baseUrl: string,
  file: UploadedFile | undefined,
  param: string,
): string {
  const kind = file && pictureKindOf(file.data);
  if (!file || !kind) throw invalid([{ param, msg: `${param} must be a JPEG or PNG picture` }]);
  const name = `${randomBytes(12).toString('hex')}.${kind.extension}`;
  state.uploads.set(name, { contentType: kind.type, data: file.data });
  return `${baseUrl}/uploads/${name}`;
}

const UPLOAD_NAME = /\/uploads\/([0-9a-f]+\.(?:png|jpg))$/;

/** Frees the upload a replaced or removed picture link pointed at: each upload has one owner. */
export function releasePicture(state: State, link: string | null | undefined): void {
  const name = UPLOAD_NAME.exec(link ?? '')?.[1];
  if (name) state.uploads.delete(name);
}
