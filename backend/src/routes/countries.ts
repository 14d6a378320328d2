/*
 * Serves the flag pictures and the country list with its single records. The flag route sits
 * directly on `app` with `OPEN_ROUTE`, while the country routes go through `registerRouteGroup`
 * and get the state handed to them. Both sides look codes up with `findCountry`, so a flag is
 * drawn only for a listed country.
 */
import type { FastifyInstance } from 'fastify';

import { OPEN_ROUTE } from '../auth/accessToken';
import type { BackendContext } from '../context';
import { FLAG_NAME, flagPng, flagSvg } from '../drawing/flags';
import { cached, sendPicture } from '../http/pictures';
import { paramsOf } from '../http/requests';
import { registerRouteGroup } from '../http/routeGroup';
import { countryRecord, findCountry, searchCountries } from '../resources/platforms';
import { FieldCheck, notFound } from '../shared/errors';
import { queryText, text } from '../shared/fields';
import { pageOf, pageRequest } from '../shared/paging';

/** The country list of the first-run steps and the flags drawn for it. */
export function registerCountryRoutes(app: FastifyInstance, context: BackendContext): void {
  app.get('/flags/:name', OPEN_ROUTE, async (request, reply) => {
    // `exec` gives null for a name that does not fit; the empty array keeps the destructuring from
    // throwing.
    const [, code = '', format] = FLAG_NAME.exec(paramsOf(request).name ?? '') ?? [];
    if (!findCountry(context.state, code)) return reply.code(404).send({ message: 'No such flag' });
    if (format === 'svg') return sendPicture(reply, 'image/svg+xml', flagSvg(code));
    // The PNG goes through `cached` under a key per code, whereas the SVG is built on each
    // request.
    return sendPicture(
      reply,
      'image/png',
      cached(`flag/${code}`, () => flagPng(code)),
    );
  });

  registerRouteGroup(app, context, (routes) => {
    routes.get('/constants/countries', ({ state, query }) => {
      const fields = new FieldCheck();
      const page = pageRequest(fields, query, 50);
      const selectedCode = text(queryText(query, 'selectedRegion'));
      const selected = selectedCode ? findCountry(state, selectedCode) : undefined;
      // Leaving the region out is fine, but an unknown one is reported and not ignored.
      if (selectedCode && !selected) {
        fields.fail('selectedRegion', 'selectedRegion must be a known country code');
      }
      fields.check();
      return pageOf(searchCountries(state, text(queryText(query, 'search')), selected), page, countryRecord);
    });

    routes.get('/constants/countries/:code', ({ state, request }) => {
      const country = findCountry(state, paramsOf(request).code ?? '');
      if (!country) throw notFound('Country');
      return countryRecord(country);
    });
  });
}
