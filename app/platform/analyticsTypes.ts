export type EventPropertyValue = string | number | boolean | null | undefined | readonly (string | number)[];

/** Flat named values sent with an event. */
export type EventProperties = { readonly [name: string]: EventPropertyValue };

export type ShareParams = { method: string; item_id: string; content_type: string };

/** The product-analytics client (every event, every environment). */
export interface ProductAnalytics {
  /** Starts the project's client with its automatic events on; once per run, before any event. */
  init(token: string): Promise<void>;
  track(event: string, properties?: EventProperties): void;
  /** Starts the timer of an event: its next `track` carries the time since. */
  timeEvent(event: string): void;
}

/** The second analytics service: chosen events, screen views and the member's identity. */
export interface GoogleAnalytics {
  logEvent(name: string, params?: EventProperties): Promise<void>;
  logLogin(params: { method: string }): Promise<void>;
  logSignUp(params: { method: string }): Promise<void>;
  logShare(params: ShareParams): Promise<void>;
  logScreenView(params: { screen_class: string; screen_name: string }): Promise<void>;
  setUserId(id: string): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  resetAnalyticsData(): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
}
