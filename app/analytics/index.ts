export {
  analyticsService,
  createAnalyticsService,
  type AnalyticsMember,
  type AnalyticsService,
  type AnalyticsSwitches,
  type ShareFields,
} from './analyticsService';
export { EventType, GoogleEventTypesMapping, type EventName, type TrackedEventName } from './eventTypes';
