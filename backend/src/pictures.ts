import type { FastifyInstance, FastifyReply } from 'fastify';

import { coloursFor, gradientPng } from './png';

const POSTER_SIZES: Record<string, [number, number]> = {
  original: [600, 900],
  lg: [400, 600],
  md: [300, 450],
  sm: [150, 225],
  xs: [60, 90],
};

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
) => reply.type(type).header('cache-control', 'public, max-age=86400').send(picture);

/** Posters and avatars drawn by the server itself: there is no outside picture host here. */
export function registerPictureRoutes(app: FastifyInstance): void {
  app.get<{ Params: { movieId: string; size: string } }>('/posters/:movieId/:size', (request, reply) => {
    const { movieId, size } = request.params;
    const dimensions = POSTER_SIZES[size.replace(/\.png$/, '')];
    if (!/^tt\d+$/.test(movieId) || !dimensions) return reply.code(404).send({ message: 'No such poster' });
    const picture = cached(`${movieId}/${size}`, () => gradientPng(...dimensions, ...coloursFor(movieId)));
    return sendPicture(reply, 'image/png', picture);
  });

  app.get<{ Params: { name: string } }>('/avatars/:name', (request, reply) => {
    const id = /^(\d+)\.png$/.exec(request.params.name)?.[1];
    if (!id) return reply.code(404).send({ message: 'No such avatar' });
    const picture = cached(`avatar/${id}`, () => gradientPng(128, 128, ...coloursFor(`member-${id}`)));
    return sendPicture(reply, 'image/png', picture);
  });
}
