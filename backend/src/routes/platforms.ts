/*
 * Serves drawn logos on an open route and, through a route group that supplies state and actor,
 * the platform catalogue and the member's own choice of platforms. A platform logo is drawn from
 * its file name alone, without looking the platform up, while a language logo needs a matching
 * language in state. The list and the save gather input faults in a FieldCheck and call its
 * check() before they use the values.
 */
import type { FastifyInstance } from 'fastify';

import { OPEN_ROUTE } from '../auth/accessToken';
import type { BackendContext } from '../context';
import { coloursFor, gradientPng } from '../drawing/png';
import { lettersSvg } from '../drawing/svg';
import { cached, sendPicture } from '../http/pictures';
import { paramsOf, pathId } from '../http/requests';
import { registerRouteGroup } from '../http/routeGroup';
import {
  findPlatform,
  isCountryCode,
  platformIds,
  platformRecord,
  platformsOf,
  setUserPlatforms,
} from '../resources/platforms';
import { FieldCheck, notFound } from '../shared/errors';
import { queryText, text } from '../shared/fields';
import { pageOf, pageRequest } from '../shared/paging';

const LOGO_SIZE = 96;
/**
 * Takes one to six digits and an optional dark variant, such as platform-7-dark.png; the fixed
 * shape also bounds the number of cache keys this route can create.
 */
const PLATFORM_LOGO = /^platform-\d{1,6}(-dark)?\.png$/;
const LANGUAGE_LOGO = /^language-(\d+)\.svg$/;

/** Streaming platforms, by region, and the member's own; the platform and language logos are drawn here. */
export function registerPlatformRoutes(app: FastifyInstance, context: BackendContext): void {
  app.get('/logos/:name', OPEN_ROUTE, async (request, reply) => {
    const name = paramsOf(request).name ?? '';
    if (PLATFORM_LOGO.test(name)) {
      const logo = cached(`logo/${name}`, () => gradientPng(LOGO_SIZE, LOGO_SIZE, ...coloursFor(name)));
      return sendPicture(reply, 'image/png', logo);
    }
    // A name of another shape gives Number(undefined), which is NaN and equals no id, so it ends
    // in the same 404 as an unknown language.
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
      // An empty region skips both this test and the filter below, so platforms of all regions are
      // listed.
      if (region && !isCountryCode(state, region)) {
        fields.fail('region', 'region must be a known country code');
      }
      fields.check();
      const available = state.platforms.filter(({ regions }) => !region || regions.includes(region));
      return pageOf(available, page, platformRecord);
    });

    routes.get('/platforms/:id', ({ state, request }) => {
      const id = pathId(request, 'id', 'Platform');
      const platform = findPlatform(state, id);
      if (!platform) throw notFound('Platform');
      return platformRecord(platform);
    });

    routes.get('/users/platforms', ({ state, actor }) => platformsOf(state, actor));

    routes.post('/users/platforms', ({ state, actor, body }) => {
      const fields = new FieldCheck();
      const ids = platformIds(fields, state, body.platforms);
      fields.check();
      // If check() passes without a list of ids, an empty choice is saved.
      setUserPlatforms(state, actor, ids ?? []);
      return platformsOf(state, actor);
    });
  });
}
