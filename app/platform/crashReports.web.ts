/*
 * Stands in for the crash reporter in the browser: each call appends one entry to a shared
 * in-memory log, in call order, and nothing is sent. `kind` tells the entries apart, so a reader
 * can narrow an entry before using its fields.
 */
import type { Breadcrumb, CrashReportLevel, CrashReports, CrashReportUser } from './crashReportTypes';

export type { Breadcrumb, CrashReportLevel, CrashReports, CrashReportUser } from './crashReportTypes';

export type CrashReportEntry =
  | { kind: 'breadcrumb'; breadcrumb: Required<Breadcrumb> }
  | { kind: 'message'; message: string; level?: CrashReportLevel }
  | { kind: 'exception'; error: unknown }
  | { kind: 'log'; message: string }
  | { kind: 'setUser'; user: CrashReportUser }
  | { kind: 'clearUser' };

// The reporting service is out of reach here: keep what was reported, so tests and developers can read it.
export const crashReportLog: CrashReportEntry[] = [];

export const crashReports: CrashReports = {
  // The default level is filled in here as on phones, which is what lets the entry promise a
  // `Required` breadcrumb; a message keeps an undefined level.
  addBreadcrumb: ({ category, message, level = 'info' }) => {
    crashReportLog.push({ kind: 'breadcrumb', breadcrumb: { category, message, level } });
  },
  captureMessage: (message, level) => {
    crashReportLog.push({ kind: 'message', message, level });
  },
  captureException: (error) => {
    crashReportLog.push({ kind: 'exception', error });
  },
  log: (message) => {
    crashReportLog.push({ kind: 'log', message });
  },
  setUser: (user) => {
    crashReportLog.push({ kind: 'setUser', user });
  },
  clearUser: () => {
    crashReportLog.push({ kind: 'clearUser' });
  },
};
