import { randomBytes } from 'node:crypto';

import { invalid } from '../shared/errors';
import type { State } from '../state/state';

export interface UploadedFile {
  fileName: string;
  contentType: string;
  data: Buffer;
}

const PICTURE_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
};

/** Keeps an uploaded picture and gives the address this server serves it at. */
export function storePicture(
  state: State,
  baseUrl: string,
  file: UploadedFile | undefined,
  param: string,
): string {
  const extension = file ? PICTURE_TYPES[file.contentType] : undefined;
  if (!file || !extension || file.data.length === 0) {
    throw invalid([{ param, msg: `${param} must be a JPEG, PNG, WebP or GIF picture` }]);
  }
  const name = `${randomBytes(12).toString('hex')}.${extension}`;
  state.uploads.set(name, { contentType: file.contentType, data: file.data });
  return `${baseUrl}/uploads/${name}`;
}
