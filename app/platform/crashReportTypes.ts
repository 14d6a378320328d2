export type CrashReportLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export interface Breadcrumb {
  category: string;
  message: string;
  level?: CrashReportLevel;
}

/** The member that reports are tied to; an e-mail and counts, never a token. */
export interface CrashReportUser {
  userId?: number | string;
  email?: string;
  profilesQty: number;
}

/** Crash reporting as the app uses it; never hand it a token or a part of one. */
export interface CrashReports {
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  captureMessage(message: string, level?: CrashReportLevel): void;
  captureException(error: unknown): void;
  /** A line of the crash report's log, sent with the next report. */
  log(message: string): void;
  /** Ties the reports that follow to the member. */
  setUser(user: CrashReportUser): void;
  /** Forgets the member that reports were tied to (sign-out). */
  clearUser(): void;
}
