import type { FastifyInstance } from 'fastify';

import { coloursFor, gradientPng } from '../drawing/png';
import { cached, sendPicture } from '../http/pictures';

const POSTER_SIZES: Record<string, [number, number]> = {
  original: [600, 900],
  lg: [400, 600],
  md: [300, 450],
  sm: [150, 225],
  xs: [60, 90],
};

// Names of the forms the app asks for; the cache keeps the recent ones, so no name is drawn often.
const MOVIE_ID = /^tt\d{7,8}$/;
const NUMBERED_PICTURE = /^(\d{1,6})\.png$/;

/** Posters and avatars drawn by the server itself: there is no outside picture host here. */
export function registerPictureRoutes(app: FastifyInstance): void {
  app.get<{ Params: { movieId: string; size: string } }>('/posters/:movieId/:size', (request, reply) => {
    const { movieId, size } = request.params;
    const dimensions = POSTER_SIZES[size.replace(/\.png$/, '')];
    if (!MOVIE_ID.test(movieId) || !dimensions) return reply.code(404).send({ message: 'No such poster' });
    const picture = cached(`${movieId}/${size}`, () => gradientPng(...dimensions, ...coloursFor(movieId)));
    return sendPicture(reply, 'image/png', picture);
  });

  // A square poster: each size as wide as the usual one, and as high as wide.
  app.get<{ Params: { movieId: string; size: string } }>(
    '/posters/:movieId/square/:size',
    (request, reply) => {
      const { movieId, size } = request.params;
      const width = POSTER_SIZES[size.replace(/\.png$/, '')]?.[0];
      if (!MOVIE_ID.test(movieId) || !width) return reply.code(404).send({ message: 'No such poster' });
      const picture = cached(`${movieId}/square/${size}`, () =>
        gradientPng(width, width, ...coloursFor(movieId)),
      );
      return sendPicture(reply, 'image/png', picture);
    },
  );

  // The mark a festival gives its winners.
  app.get<{ Params: { name: string } }>('/festival-marks/:name', (request, reply) => {
    const id = NUMBERED_PICTURE.exec(request.params.name)?.[1];
    if (!id) return reply.code(404).send({ message: 'No such mark' });
    const picture = cached(`festival-mark/${id}`, () => gradientPng(24, 32, ...coloursFor(`festival-${id}`)));
    return sendPicture(reply, 'image/png', picture);
  });

  app.get<{ Params: { name: string } }>('/avatars/:name', (request, reply) => {
    const id = NUMBERED_PICTURE.exec(request.params.name)?.[1];
    if (!id) return reply.code(404).send({ message: 'No such avatar' });
    const picture = cached(`avatar/${id}`, () => gradientPng(128, 128, ...coloursFor(`member-${id}`)));
    return sendPicture(reply, 'image/png', picture);
  });
}
