/*
 * Follows an address from the drawn text to whatever opens it: the mail app, the own-link handler,
 * the in-app browser or the system opener. The last three and the mail call end in mocks, so a
 * test recognises the route by which mock was called. The own-link handler is module state, set
 * before each test and cleared after it. The last two groups call the address functions directly,
 * without rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { renderWithTheme } from '@/test-utils/renderWithTheme';
import { isOwnLink, linkHost, openMailLink, setOwnLinkHandler, webAddress } from './linkOpening';
import TextWithLinks from './TextWithLinks';

// Fixes the two sites that isOwnLink compares with, so the own and foreign cases do not depend on
// the real configuration.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  WEB_URL: 'https://tavlo.app',
  SERVER_URL: 'https://api.tavlo.app',
}));
// Only the opening call is replaced. The rest stays real because the component reads the
// presentation style enum from this module.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
}));

const openBrowser = WebBrowser.openBrowserAsync as jest.Mock;
/**
 * Spied anew for each test, because mockRestore in afterEach puts the real openURL back.
 */
let openUrl: jest.SpyInstance;
const ownLinks = jest.fn<Promise<boolean>, [string]>();

beforeEach(() => {
  openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // mockClear forgets earlier calls but keeps the resolving implementation given in the module
  // mock.
  openBrowser.mockClear();
  // mockReset also drops the result set by an earlier test. A test that sets none gets undefined
  // from the handler, which counts as not handled.
  ownLinks.mockReset();
  setOwnLinkHandler(ownLinks);
});
afterEach(() => {
  setOwnLinkHandler(null);
  openUrl.mockRestore();
});

/**
 * Holds one mail address, one own link without a scheme, one foreign https link and one foreign
 * host that merely contains the own one.
 */
const MIXED =
  'Write to ann@mail.com, see tavlo.app/movie/dune or https://example.com/x and www.tavlo.app.evil.com';

describe('TextWithLinks', () => {
  it('draws a text without addresses as one plain text', () => {
    renderWithTheme(<TextWithLinks>Just words here.</TextWithLinks>);
    expect(screen.queryByTestId('textWithLinks.link')).toBeNull();
    expect(screen.getByText('Just words here.')).toBeTruthy();
  });

  it('makes mail, own and web addresses of a mixed text tappable pieces, short when asked', () => {
    renderWithTheme(<TextWithLinks useShortLinks>{MIXED}</TextWithLinks>);
    expect(screen.getAllByTestId('textWithLinks.mail').map((piece) => piece.props.children)).toEqual([
      'ann@mail.com',
    ]);
    // Shortening takes the scheme off the second link; the other two had none to lose.
    expect(screen.getAllByTestId('textWithLinks.link').map((piece) => piece.props.children)).toEqual([
      'tavlo.app/movie/dune',
      'example.com/x',
      'www.tavlo.app.evil.com',
    ]);
  });

  it('opens the mail app for a mail piece', () => {
    renderWithTheme(<TextWithLinks>Ask ann@mail.com</TextWithLinks>);
    fireEvent.press(screen.getByText('ann@mail.com'));
    expect(openUrl).toHaveBeenCalledWith('mailto:ann@mail.com');
  });

  it('routes an own link that the router knows inside the app, and opens no browser', async () => {
    ownLinks.mockResolvedValue(true);
    renderWithTheme(<TextWithLinks>See tavlo.app/movie/dune</TextWithLinks>);
    fireEvent.press(screen.getByText('tavlo.app/movie/dune'));
    // The handler gets the address with https added, not the bare text of the piece. The press
    // handler is asynchronous, hence the wait.
    await waitFor(() => expect(ownLinks).toHaveBeenCalledWith('https://tavlo.app/movie/dune'));
    expect(openBrowser).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('opens an own link the router does not know in the in-app browser', async () => {
    ownLinks.mockResolvedValue(false);
    renderWithTheme(<TextWithLinks>See https://tavlo.app/about</TextWithLinks>);
    fireEvent.press(screen.getByText('https://tavlo.app/about'));
    // A false from the handler sends the link on to the browser, with the component's own options.
    await waitFor(() =>
      expect(openBrowser).toHaveBeenCalledWith(
        'https://tavlo.app/about',
        expect.objectContaining({ dismissButtonStyle: 'close' }),
      ),
    );
  });

  it('never hands a look-alike host to the router', async () => {
    renderWithTheme(<TextWithLinks>www.tavlo.app.evil.com</TextWithLinks>);
    fireEvent.press(screen.getByText('www.tavlo.app.evil.com'));
    // Waiting for the browser comes first: only when the route has reached its end does the
    // absence of a handler call prove anything.
    await waitFor(() =>
      expect(openBrowser).toHaveBeenCalledWith('https://www.tavlo.app.evil.com', expect.anything()),
    );
    expect(ownLinks).not.toHaveBeenCalled();
  });

  // The system opener is expected when the in-app browser is turned off or when it rejects. In the
  // last row the browser works, so openURL must stay uncalled.
  it.each`
    useInAppWebView | browserFails | systemOpens
    ${false}        | ${false}     | ${true}
    ${true}         | ${true}      | ${true}
    ${true}         | ${false}     | ${false}
  `(
    'in-app $useInAppWebView with a failing browser $browserFails opens with the system: $systemOpens',
    async ({ useInAppWebView, browserFails, systemOpens }) => {
      // The rejection serves a single call, so later rows meet the resolving mock again.
      if (browserFails) openBrowser.mockRejectedValueOnce(new Error('no browser'));
      renderWithTheme(<TextWithLinks useInAppWebView={useInAppWebView}>Read example.com/x</TextWithLinks>);
      fireEvent.press(screen.getByText('example.com/x'));
      // Without this wait the last row would pass at once, since an empty list of openURL calls is
      // also what it starts with. The second wait is needed because the fallback runs only after
      // the browser has rejected.
      await waitFor(() =>
        expect(openBrowser.mock.calls.length + openUrl.mock.calls.length).toBeGreaterThan(0),
      );
      await waitFor(() => expect(openUrl.mock.calls).toEqual(systemOpens ? [['https://example.com/x']] : []));
    },
  );
});

describe('link addresses', () => {
  // A link is own only when both scheme and host match, so http to an own host is not. The
  // mixed-case https row keeps its address as written, but its host is lower-cased and loses port
  // 443, so it still matches. Other schemes and links with a control character or line separator
  // give null for address and host.
  it.each`
    link                                    | address                               | host                    | own
    ${'tavlo.app/movie/1'}                  | ${'https://tavlo.app/movie/1'}        | ${'tavlo.app'}          | ${true}
    ${'HTTPS://API.Tavlo.app:443/x'}        | ${'HTTPS://API.Tavlo.app:443/x'}      | ${'api.tavlo.app'}      | ${true}
    ${'http://tavlo.app/movie/1'}           | ${'http://tavlo.app/movie/1'}         | ${'tavlo.app'}          | ${false}
    ${'HTTP://API.Tavlo.app:443/x'}         | ${'HTTP://API.Tavlo.app:443/x'}       | ${'api.tavlo.app'}      | ${false}
    ${'https://user@tavlo.app/x'}           | ${'https://user@tavlo.app/x'}         | ${'tavlo.app'}          | ${true}
    ${'https://tavlo.app.evil.com/movie'}   | ${'https://tavlo.app.evil.com/movie'} | ${'tavlo.app.evil.com'} | ${false}
    ${'https://eviltavlo.app'}              | ${'https://eviltavlo.app'}            | ${'eviltavlo.app'}      | ${false}
    ${'javascript://tavlo.app/%0aalert(1)'} | ${null}                               | ${null}                 | ${false}
    ${'ftp://tavlo.app/file'}               | ${null}                               | ${null}                 | ${false}
    ${'https://tavlo.app/x\u0000.evil'}     | ${null}                               | ${null}                 | ${false}
    ${'tavlo.app/x\u2028evil.com'}          | ${null}                               | ${null}                 | ${false}
  `('$link opens as $address, host $host, own $own', ({ link, address, host, own }) => {
    expect(webAddress(link)).toBe(address);
    expect(linkHost(link)).toBe(host);
    expect(isOwnLink(link)).toBe(own);
  });
});

describe('mail addresses', () => {
  it('opens the composer only for an address without control characters or line separators', () => {
    for (const address of ['ann@mail.com\u0000.evil.com', 'ann@mail.com\u2028x', 'ann@mail.com']) {
      openMailLink(address);
    }
    expect(openUrl.mock.calls).toEqual([['mailto:ann@mail.com']]);
  });
});
