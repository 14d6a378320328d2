import type { FastifyReply } from 'fastify';

const cache = new Map<string, Buffer>();

/** Drawn once per key: the seeded pictures never change while the server runs. */
export function cached(key: string, draw: () => Buffer): Buffer {
  let picture = cache.get(key);
  if (!picture) {
    picture = draw();
    cache.set(key, picture);
  }
  return picture;
}

/** A drawn picture, which clients may keep for a day. */
export const sendPicture = (
  reply: FastifyReply,
  type: 'image/png' | 'image/svg+xml',
  picture: Buffer | string,
) =>
  reply
    .type(type)
    .header('cache-control', 'public, max-age=86400')
    .header('x-content-type-options', 'nosniff')
    .send(picture);
