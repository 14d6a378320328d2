import type { FastifyReply } from 'fastify';

/** How many drawn pictures are kept; the least recently asked for goes first. */
export const MAX_CACHED_PICTURES = 1000;

// A Map iterates in insertion order: each use moves its key to the end, so the first is the stalest.
const cache = new Map<string, Buffer>();

/** Drawn once per key while it stays among the recently used: a picture never changes for its key. */
export function cached(key: string, draw: () => Buffer): Buffer {
  const picture = cache.get(key) ?? draw();
  cache.delete(key);
  cache.set(key, picture);
  for (const stalest of cache.keys()) {
    if (cache.size <= MAX_CACHED_PICTURES) break;
    cache.delete(stalest);
  }
  return picture;
}

/** How many pictures the cache holds now. */
export const cachedPictureCount = () => cache.size;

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
