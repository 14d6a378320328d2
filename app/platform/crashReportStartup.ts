import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { APP_ENV, SENTRY_DSN, SERVER_URL } from '../config';
import { crashReportSettings } from './crashReportSettings';
import type { RoutingInstrumentation } from './crashReportStartupTypes';

export type { RoutingInstrumentation } from './crashReportStartupTypes';

// One for the life of the process, whether or not reporting is started.
const navigationIntegration = Sentry.reactNavigationIntegration();
export const routingInstrumentation: RoutingInstrumentation = navigationIntegration;

export function sentryInit(): void {
  Sentry.init({
    ...crashReportSettings({ dsn: SENTRY_DSN, environment: APP_ENV, serverUrl: SERVER_URL }),
    integrations: [navigationIntegration],
  });
}

/** The reporter's root wrapper: an error boundary and touch breadcrumbs around the app. */
export function wrapRoot(
  Root: ComponentType<Record<string, unknown>>,
): ComponentType<Record<string, unknown>> {
  return Sentry.wrap(Root);
}
