import type { FastifyInstance } from 'fastify';

import { OPEN_ROUTE } from '../auth/accessToken';
import type { Country } from '../community';
import { FLAG_NAME, flagPng, flagSvg } from '../flags';
import { cached, sendPicture } from '../pictures';
import type { State } from '../seed';
import type { BackendContext } from '../server';
import { contains, FieldCheck, notFound, pageOf, pageRequest, paramsOf, queryText, text } from './requests';
import { registerRouteGroup } from './routeGroup';

const countryRecord = ({ code, name, flagUri, flagPngUri }: Country) => ({
  code,
  country: name,
  flagUri,
  flagPngUri,
});

const findCountry = (state: State, code: string) =>
  state.countries.find((country) => country.code === code.toUpperCase());

/**
 * Countries whose name contains `search` (any case), in seed order, except that names starting
 * with it come first and the chosen country, when it matches, comes before all.
 */
function searchCountries(state: State, search: string, selected: Country | undefined): Country[] {
  const rank = (country: Country) =>
    country === selected ? 0 : country.name.toLowerCase().startsWith(search.toLowerCase()) ? 1 : 2;
  return state.countries
    .filter((country) => contains(country.name, search))
    .sort((a, b) => rank(a) - rank(b));
}

/** The country list of the first-run steps and the flags drawn for it. */
export function registerCountryRoutes(app: FastifyInstance, context: BackendContext): void {
  app.get('/flags/:name', OPEN_ROUTE, async (request, reply) => {
    const [, code = '', format] = FLAG_NAME.exec(paramsOf(request).name ?? '') ?? [];
    if (!findCountry(context.state, code)) return reply.code(404).send({ message: 'No such flag' });
    if (format === 'svg') return sendPicture(reply, 'image/svg+xml', flagSvg(code));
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
