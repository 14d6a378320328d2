export interface CrashReportSettings {
  dsn: string;
  environment: string;
  tracesSampleRate: number;
  tracePropagationTargets: RegExp[];
}

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Trace headers go to our own backend, to a local server and to relative addresses only. The
 * addresses are anchored at their start: a plain text target would match anywhere in an address,
 * so another host could receive them by naming ours in its path.
 */
export function tracePropagationTargetsFor(serverUrl: string): RegExp[] {
  return [
    /^https?:\/\/localhost(:\d+)?(\/|$)/,
    new RegExp(`^${escapeForPattern(serverUrl.replace(/\/+$/, ''))}(/|$)`),
    /^\/(?!\/)/,
  ];
}

export function crashReportSettings(config: {
  dsn: string;
  environment: string;
  serverUrl: string;
}): CrashReportSettings {
  return {
    dsn: config.dsn,
    environment: config.environment,
    tracesSampleRate: 0.2,
    tracePropagationTargets: tracePropagationTargetsFor(config.serverUrl),
  };
}
