import type { FastifyInstance } from 'fastify';

import { OPEN_ROUTE } from '../auth/accessToken';
import type { Platform } from '../community';
import { cached, sendPicture } from '../pictures';
import { coloursFor, gradientPng } from '../png';
import type { State } from '../seed';
import type { BackendContext } from '../server';
import { lettersSvg } from '../svg';
import type { Profile } from './people';
import { FieldCheck, notFound, pageOf, pageRequest, paramsOf, pathId, queryText, text } from './requests';
import { registerRouteGroup } from './routeGroup';

const LOGO_SIZE = 96;
const PLATFORM_LOGO = /^platform-\d+(-dark)?\.png$/;
const LANGUAGE_LOGO = /^language-(\d+)\.svg$/;

const platformRecord = ({ regions: _regions, ...record }: Platform) => record;

/** The ids of a request's platform list, every one a known platform. */
export function platformIds(fields: FieldCheck, state: State, value: unknown): number[] | undefined {
  if (!Array.isArray(value) || !value.every((id) => state.platforms.some((platform) => platform.id === id))) {
    return fields.fail('platforms', 'platforms must be a list of known platform ids');
  }
  return [...new Set(value as number[])];
}

export function setUserPlatforms(state: State, actor: Profile, ids: number[]): void {
  state.userPlatforms = [
    ...state.userPlatforms.filter(({ userId }) => userId !== actor.id),
    ...ids.map((platformId) => ({ userId: actor.id, platformId })),
  ];
}

const platformsOf = (state: State, actor: Profile) =>
  state.userPlatforms
    .filter(({ userId }) => userId === actor.id)
    .flatMap(({ platformId }) => state.platforms.filter(({ id }) => id === platformId))
    .map(platformRecord);

/** Streaming platforms, by region, and the member's own; the platform and language logos are drawn here. */
export function registerPlatformRoutes(app: FastifyInstance, context: BackendContext): void {
  app.get('/logos/:name', OPEN_ROUTE, async (request, reply) => {
    const name = paramsOf(request).name ?? '';
    if (PLATFORM_LOGO.test(name)) {
      const logo = cached(`logo/${name}`, () => gradientPng(LOGO_SIZE, LOGO_SIZE, ...coloursFor(name)));
      return sendPicture(reply, 'image/png', logo);
    }
    const languageId = Number(LANGUAGE_LOGO.exec(name)?.[1]);
    const language = context.state.languages.find(({ id }) => id === languageId);
    if (language) return sendPicture(reply, 'image/svg+xml', lettersSvg(language.title));
    return reply.code(404).send({ message: 'No such logo' });
  });

  registerRouteGroup(app, context, (routes) => {
    routes.get('/platforms', ({ state, query }) => {
      const fields = new FieldCheck();
      const page = pageRequest(fields, query, 21);
      const region = text(queryText(query, 'region')).toUpperCase();
      if (region && !state.countries.some(({ code }) => code === region)) {
        fields.fail('region', 'region must be a known country code');
      }
      fields.check();
      const available = state.platforms.filter(({ regions }) => !region || regions.includes(region));
      return pageOf(available, page, platformRecord);
    });

    routes.get('/platforms/:id', ({ state, request }) => {
      const id = pathId(request, 'id', 'Platform');
      const platform = state.platforms.find((candidate) => candidate.id === id);
      if (!platform) throw notFound('Platform');
      return platformRecord(platform);
    });

    routes.get('/users/platforms', ({ state, actor }) => platformsOf(state, actor));

    routes.post('/users/platforms', ({ state, actor, body }) => {
      const fields = new FieldCheck();
      const ids = platformIds(fields, state, body.platforms);
      fields.check();
      setUserPlatforms(state, actor, ids ?? []);
      return platformsOf(state, actor);
    });
  });
}
