/*
 * Passes the app's crash reports on to the Sentry SDK, mapping the app's own shapes onto Sentry's
 * and holding no state itself.
 */
import * as Sentry from '@sentry/react-native';

import type { CrashReports } from './crashReportTypes';

export type { Breadcrumb, CrashReportLevel, CrashReports, CrashReportUser } from './crashReportTypes';

// Until the reporter is started (production and staging only) these calls go nowhere.
export const crashReports: CrashReports = {
  addBreadcrumb: ({ category, message, level = 'info' }) =>
    Sentry.addBreadcrumb({ category, message, level }),
  captureMessage: (message, level) => {
    Sentry.captureMessage(message, level);
  },
  captureException: (error) => {
    Sentry.captureException(error);
  },
  // Log lines travel as breadcrumbs of category 'log', so they share the trail with those from
  // `addBreadcrumb`.
  log: (message) => Sentry.addBreadcrumb({ category: 'log', message, level: 'info' }),
  setUser: ({ userId, email, profilesQty }) => Sentry.setUser({ id: userId, email, profilesQty }),
  clearUser: () => Sentry.setUser(null),
};
