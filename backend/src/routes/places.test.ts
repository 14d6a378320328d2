/*
 * Runs the places routes on a test backend of its own, started once for the whole block. Refusals
 * are read from the `status` field in the body, which is why `get` returns the parsed JSON alone.
 */
import { startBackend, type Backend } from '../server';

describe('stand-in places answers', () => {
  let backend: Backend;
  beforeAll(async () => {
    backend = await startBackend({ port: 0, mode: 'test' });
  });
  afterAll(() => backend.close());

  const get = (path: string) =>
    fetch(`${backend.url}/maps/api/place/${path}`).then((response) => response.json());
  // The autocomplete route refuses a query without these `types` and `components` values; it does
  // not read `language`.
  const cities = '&types=(cities)&components=country:us&language=en';

  // `fran` matches the second word of San Francisco, and several matches come in the order of the
  // city list.
  it.each`
    input     | descriptions
    ${'Bo'}   | ${['Boston, MA, USA', 'Boulder, CO, USA', 'Bozeman, MT, USA']}
    ${'fran'} | ${['San Francisco, CA, USA']}
    ${'zz'}   | ${[]}
  `('"$input" proposes $descriptions', async ({ input, descriptions }) => {
    const body = await get(`autocomplete/json?input=${input}${cities}`);
    expect(body.status).toBe(descriptions.length ? 'OK' : 'ZERO_RESULTS');
    expect(body.predictions.map((p: { description: string }) => p.description)).toEqual(descriptions);
  });

  it('refuses a query that does not ask for US cities', async () => {
    expect((await get('autocomplete/json?input=Bo&types=geocode')).status).toBe('INVALID_REQUEST');
  });

  it('gives the details of a proposed place, with its locality', async () => {
    // Takes the id from a real proposal, so the two routes must agree on their ids.
    const { predictions } = await get(`autocomplete/json?input=Boston${cities}`);
    const body = await get(`details/json?place_id=${predictions[0].place_id}`);
    expect(body.result.address_components[0]).toEqual({
      long_name: 'Boston',
      short_name: 'Boston',
      types: ['locality', 'political'],
    });
    expect((await get('details/json?place_id=nowhere')).status).toBe('NOT_FOUND');
  });
});
