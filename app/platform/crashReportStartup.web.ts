import type { ComponentType } from 'react';

import { APP_ENV, SENTRY_DSN, SERVER_URL } from '../config';
import { exposeToBrowserTests } from './browserTestHooks';
import { crashReportLog } from './crashReports.web';
import { crashReportSettings, type CrashReportSettings } from './crashReportSettings';
import type { RoutingInstrumentation } from './crashReportStartupTypes';

export type { RoutingInstrumentation } from './crashReportStartupTypes';

// The reporting service is out of reach here: keep what start-up asked of it.
export const crashReportStartupLog: {
  started: CrashReportSettings[];
  registeredContainers: unknown[];
  wrappedRoots: number;
} = { started: [], registeredContainers: [], wrappedRoots: 0 };

export const routingInstrumentation: RoutingInstrumentation = {
  registerNavigationContainer: (containerRef) => {
    crashReportStartupLog.registeredContainers.push(containerRef);
  },
};

export function sentryInit(): void {
  crashReportStartupLog.started.push(
    crashReportSettings({ dsn: SENTRY_DSN, environment: APP_ENV, serverUrl: SERVER_URL }),
  );
}

export function wrapRoot(
  Root: ComponentType<Record<string, unknown>>,
): ComponentType<Record<string, unknown>> {
  crashReportStartupLog.wrappedRoots += 1;
  return Root;
}

exposeToBrowserTests('crashReportStartup', crashReportStartupLog);
// What the app reported, for browser tests (errors as their messages, as a page can hand them over).
exposeToBrowserTests('crashReports', {
  entries: () =>
    crashReportLog.map((entry) =>
      entry.kind === 'exception'
        ? { kind: entry.kind, message: String((entry.error as Error)?.message ?? entry.error) }
        : entry,
    ),
});
