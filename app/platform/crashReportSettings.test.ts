/*
 * Builds the settings once for a staging configuration, then checks the fixed sample rate and
 * which addresses the trace header patterns let through.
 */
import { crashReportSettings } from './crashReportSettings';

const settings = crashReportSettings({
  dsn: 'https://key@reports.example/1',
  environment: 'staging',
  serverUrl: 'https://api.tavlo.test',
});
/**
 * One matching pattern is enough, so an address counts as refused only when the server, localhost
 * and relative patterns all miss it.
 */
const receivesTraceHeaders = (address: string) =>
  settings.tracePropagationTargets.some((target) => target.test(address));

describe('crash-report settings', () => {
  it('samples one trace in five for the configured address and environment', () => {
    expect(settings).toMatchObject({
      dsn: 'https://key@reports.example/1',
      environment: 'staging',
      tracesSampleRate: 0.2,
    });
  });

  it.each([
    ['the server', 'https://api.tavlo.test/api/movies/1', true],
    ['the server itself', 'https://api.tavlo.test', true],
    ['a relative address', '/api/health', true],
    ['a local server', 'http://localhost:8081/status', true],
    ['a host that begins like the server', 'https://api.tavlo.test.evil.example/api', false],
    ['another host naming the server in its path', 'https://evil.example/?to=https://api.tavlo.test/', false],
    ['another host naming localhost in its path', 'https://evil.example/localhost', false],
    ['an address without a scheme', '//evil.example/api', false],
    ['another host', 'https://img.youtube.example/vi/1.jpg', false],
  ])('trace headers to %s: %s', (_case, address, expected) => {
    expect(receivesTraceHeaders(address)).toBe(expected);
  });
});
