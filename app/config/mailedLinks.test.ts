/*
 * Checks which of two addresses a mailed link gets, the page's own or the dynamic one, from the
 * build's name and the page origin.
 */
import { mailedLinkTo } from './mailedLinks';

const dynamicLinkTo = (path: string) => `https://links.example/?apn=app&link=http://127.0.0.1:4000${path}`;
const WEB_APP = 'http://localhost:8081';

// The last three rows do pass a page origin, which shows that the build's name can rule it out.
it.each([
  ['a development build on the web leads to the page itself', '', WEB_APP, `${WEB_APP}/reset-password`],
  ['a development build on a phone keeps the dynamic link', '', undefined, dynamicLinkTo('/reset-password')],
  ['a test build keeps the dynamic link', 'test', WEB_APP, dynamicLinkTo('/reset-password')],
  ['a staging build keeps the dynamic link', 'staging', WEB_APP, dynamicLinkTo('/reset-password')],
  ['a production build keeps the dynamic link', 'production', WEB_APP, dynamicLinkTo('/reset-password')],
])('%s', (_case, appEnv, pageOrigin, expected) => {
  expect(mailedLinkTo('/reset-password', { appEnv, pageOrigin, dynamicLinkTo })).toBe(expected);
});
