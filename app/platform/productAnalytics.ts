/*
 * Forwards events to one module-wide Mixpanel client. `init` assigns that client before awaiting
 * its start-up, so `track` and `timeEvent` throw only until `init` is called.
 */
import { Mixpanel } from 'mixpanel-react-native';

import type { ProductAnalytics } from './analyticsTypes';

export type { EventProperties, ProductAnalytics } from './analyticsTypes';

let client: Mixpanel | undefined;

function started(): Mixpanel {
  if (!client) throw new Error('Product analytics was not started');
  return client;
}

export const productAnalytics: ProductAnalytics = {
  async init(token) {
    client = new Mixpanel(token, true);
    await client.init();
  },
  track: (event, properties) => started().track(event, properties),
  timeEvent: (event) => started().timeEvent(event),
};
