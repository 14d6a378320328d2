/*
 * Sends the app's analytics operations to a product client and a second service, each behind its
 * own switch. Named events go to the first and, if a mapping exists, to the second under its
 * mapped name; logins, sign-ups and shares add a dedicated call to the second. User id, user
 * properties and the session reset concern the second service alone. Every call to either client
 * passes through one guard that catches failures, and the instance at the end is built when the
 * module loads.
 */
import { ownEntry } from '../api/models/serverFields';
import { isGoogleAnalyticsEnabled, isMixpanelAnalyticsEnabled, MIXPANEL_TOKEN } from '../config';
import type {
  EventProperties,
  GoogleAnalytics,
  ProductAnalytics,
  ShareParams,
} from '../platform/analyticsTypes';
import { crashReports } from '../platform/crashReports';
import { googleAnalytics } from '../platform/googleAnalytics';
import { productAnalytics } from '../platform/productAnalytics';
import { EventType, GoogleEventTypesMapping, type TrackedEventName } from './eventTypes';

export interface AnalyticsSwitches {
  isMixpanelAnalyticsEnabled: boolean;
  isGoogleAnalyticsEnabled: boolean;
}

export interface AnalyticsServices {
  switches: AnalyticsSwitches;
  product: ProductAnalytics;
  google: GoogleAnalytics;
  productToken: string;
}

/** Who the member is, for the second service's user id and properties. */
export interface AnalyticsMember {
  id?: number | string | null;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
}

export type ShareFields = Omit<ShareParams, 'method'> & { method?: string | null };

/**
 * Starting the clock and sending the event must use the same name, or the product client could not
 * join the duration to the event.
 */
const SCREEN_VIEWED = EventType.screenViewed;

// Analytics must never break the flow that sent the event: a failing service is reported and passed over.
async function attempt(call: () => void | Promise<void>): Promise<void> {
  try {
    // Awaiting inside the try catches both a synchronous throw and a rejected promise.
    await call();
  } catch (error) {
    crashReports.captureException(error);
  }
}

export function createAnalyticsService({ switches, product, google, productToken }: AnalyticsServices) {
  // The product client is sent to without waiting; each operation waits for the second service only.
  const toProduct = (call: () => void | Promise<void>) => {
    // The promise can be dropped because attempt catches the call's failure itself.
    if (switches.isMixpanelAnalyticsEnabled) void attempt(call);
  };
  // Switched off, it still returns a resolved promise, so callers can await it either way.
  const toGoogle = (call: () => Promise<void>) =>
    switches.isGoogleAnalyticsEnabled ? attempt(call) : Promise.resolve();

  // Runs while the service is being built, so init is called before any event can be. Its
  // completion is not awaited.
  toProduct(() => product.init(productToken));

  // Held in a constant so that methods call each other through it and not through `this`; they
  // keep working when passed around on their own.
  const service = {
    async trackEvent(name: TrackedEventName, properties?: EventProperties): Promise<void> {
      toProduct(() => product.track(name, properties));
      // A name without a mapping ends here, with the product client alone.
      const googleName = ownEntry(GoogleEventTypesMapping, name);
      if (googleName) await toGoogle(() => google.logEvent(googleName, properties));
    },

    async logLogin({ method }: { method: string }): Promise<void> {
      await service.trackEvent(EventType.login, { log_in_method: method });
      await toGoogle(() => google.logLogin({ method }));
    },

    async logSignUp({ method }: { method: string }): Promise<void> {
      await service.trackEvent(EventType.signUp, { sign_up_method: method });
      await toGoogle(() => google.logSignUp({ method }));
    },

    async logShare(fields: ShareFields): Promise<void> {
      // Null, undefined and an empty string all become 'unknown'. The method comes after the
      // spread, so it replaces the one in the fields.
      const share: ShareParams = { ...fields, method: fields.method || 'unknown' };
      await service.trackEvent(EventType.share, share);
      await toGoogle(() => google.logShare(share));
    },

    /** A screen came into view: its time on screen runs until it is left. */
    async trackNavigationEvent(routeName: string): Promise<void> {
      toProduct(() => product.timeEvent(SCREEN_VIEWED));
      await toGoogle(() => google.logScreenView({ screen_class: routeName, screen_name: routeName }));
    },

    async trackNavigationLeaveScreenEvent(routeName: string): Promise<void> {
      toProduct(() => product.track(SCREEN_VIEWED, { screen_name: routeName }));
    },

    setUserMeta: (userId: string): Promise<void> => toGoogle(() => google.setUserId(userId)),

    setUserProperties: (properties: Record<string, string | null>): Promise<void> =>
      toGoogle(() => google.setUserProperties(properties)),

    setGlobalEventProperty: (name: string, value: string | null): Promise<void> =>
      toGoogle(() => google.setUserProperty(name, value)),

    resetSession: (): Promise<void> => toGoogle(() => google.resetAnalyticsData()),

    /** The member's id and the two member properties, after a login and each fetch of the account. */
    async identify(member?: AnalyticsMember | null): Promise<void> {
      const id = member?.id;
      // Only null and undefined give an empty id: 42 becomes '42' and 0 becomes '0'. Calling
      // identify without a member therefore blanks the id, and the properties below become an
      // empty e-mail and a single space.
      await service.setUserMeta(id === null || id === undefined ? '' : String(id));
      await service.setUserProperties({
        email: member?.email || '',
        name: `${member?.firstName ?? ''} ${member?.lastName ?? ''}`,
      });
    },
  };
  return service;
}

export type AnalyticsService = ReturnType<typeof createAnalyticsService>;

export const analyticsService: AnalyticsService = createAnalyticsService({
  switches: { isMixpanelAnalyticsEnabled, isGoogleAnalyticsEnabled },
  product: productAnalytics,
  google: googleAnalytics,
  productToken: MIXPANEL_TOKEN,
});
