/*
 * Drives the deep-link hook through the links a phone would deliver: the one that launched the
 * app, those that arrive later and those tapped in texts. React Native's `Linking` is replaced by
 * spies, and a test passes a link to the registered listeners by hand. The hook starts without
 * `navigate`, as during the splash; rerendering with one is what lets own links open. Results are
 * read from the `navigate` mock or from the recorded calls of the invite-link client.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { openOwnLink } from '@/components/TextWithLinks/linkOpening';
import { SERVER_URL } from '@/config';
import { inviteLinkControls } from '@/platform/inviteLinks.web';
import { setUserIdAction } from '@/store';
import { createTestStore } from '@/test-utils/renderWithStore';
import type { Navigate } from '../navigationRef';
import { useDeepLinking, type DeepLinkingOptions } from './useDeepLinking';

type UrlListener = (event: { url: string }) => void;

/**
 * The hook is rendered with no options, so it subscribes at once but reads no launch link until a
 * test rerenders it with `navigate`.
 */
function setUp(launchLink: string | null) {
  const listeners: UrlListener[] = [];
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(launchLink);
  const addListener = jest.spyOn(Linking, 'addEventListener').mockImplementation(((
    _type: string,
    listener: UrlListener,
  ) => {
    // The list mirrors the live subscriptions: when the hook's effect runs again, the old listener
    // is taken out and the new one added, so `arrive` reaches only current ones.
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  }) as unknown as typeof Linking.addEventListener);
  const store = createTestStore({ user: { isLoggedIn: true, userId: 5 } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook((options: DeepLinkingOptions) => useDeepLinking(options), {
    wrapper,
    initialProps: {},
  });
  const arrive = (url: string) => act(() => listeners.forEach((listener) => listener({ url })));
  return { ...hook, store, arrive, addListener, listeners };
}

/**
 * Keeps the name and the parameters of each call, so further arguments do not affect the
 * comparison.
 */
const routesOf = (navigate: jest.Mock) => navigate.mock.calls.map(([name, params]) => [name, params]);

afterEach(() => {
  jest.restoreAllMocks();
  inviteLinkControls.reset();
});

describe('useDeepLinking', () => {
  it('holds own links while it has no navigate operation, then opens the launch link and the held ones in order', async () => {
    const { arrive, rerender } = setUp(`${SERVER_URL}/festivals/1`);
    await arrive(`${SERVER_URL}/festivals/2`);
    await arrive(`${SERVER_URL}/festivals/3`);
    const navigate = jest.fn<void, Parameters<Navigate>>();
    expect(navigate).not.toHaveBeenCalled();

    // The new `navigate` makes the effect run again. It awaits the launch link first and then
    // empties the held list, which lives in a ref and so survives the rerender. That gives 1, 2,
    // 3, although 2 and 3 arrived before the launch link was read.
    await act(async () => rerender({ navigate }));
    expect(routesOf(navigate)).toEqual([
      ['Festival', { id: '1' }],
      ['Festival', { id: '2' }],
      ['Festival', { id: '3' }],
    ]);

    // Later links open at once.
    await arrive(`${SERVER_URL}/festivals/4`);
    expect(navigate).toHaveBeenLastCalledWith('Festival', { id: '4' });
  });

  it('handles the launch link once, even when the member changes afterwards', async () => {
    const { rerender, store } = setUp(`${SERVER_URL}/movie/tt1`);
    const navigate = jest.fn();
    await act(async () => rerender({ navigate }));
    // Another user id gives a new `handleUrl`, so the effect runs again and reads the same launch
    // link; the remembered link keeps it from opening twice. The second `navigate` below causes
    // one more such pass.
    await act(async () => {
      store.dispatch(setUserIdAction(9));
    });
    const laterNavigate = jest.fn();
    await act(async () => rerender({ navigate: laterNavigate }));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(laterNavigate).not.toHaveBeenCalled();
  });

  // No `navigate` is given here, so an own link would be held; the invite-link check comes before
  // that decision.
  it('hands links of the invite-link service to its client at once, splash or not', async () => {
    const { arrive } = setUp(null);
    await arrive('https://tavlo.app.link/aBc');
    expect(inviteLinkControls.calls()).toEqual([{ kind: 'openURL', url: 'https://tavlo.app.link/aBc' }]);
  });

  it('unsubscribed, it neither listens nor reads the launch link, and still lends handleUrl', async () => {
    const { listeners } = setUp(`${SERVER_URL}/festivals/1`);
    const getInitialURL = jest.mocked(Linking.getInitialURL);
    // Forgets earlier calls but keeps the resolved link, so the check below concerns the second
    // hook.
    getInitialURL.mockClear();
    const navigate = jest.fn();
    const { result } = renderHook(() => useDeepLinking({ navigate, shouldSubscribe: false }), {
      wrapper: ({ children }) => <Provider store={createTestStore()}>{children}</Provider>,
    });
    // Gives effects and pending promises time to run, so that a launch-link read would have been
    // recorded by now.
    await act(async () => {});
    // Only the first hook's listener: the unsubscribed one added none and read nothing.
    expect(listeners).toHaveLength(1);
    expect(getInitialURL).not.toHaveBeenCalled();
    // The result tells whether the address was taken as an own link, and only the first of the two
    // may reach `navigate`.
    await expect(result.current.handleUrl(`${SERVER_URL}/festivals/8`)).resolves.toBe(true);
    await expect(result.current.handleUrl('https://elsewhere.test/festivals/8')).resolves.toBe(false);
    expect(routesOf(navigate)).toEqual([['Festival', { id: '8' }]]);
  });

  it('opens the own links tapped in texts once it can navigate, and no longer after it is gone', async () => {
    const { rerender, unmount } = setUp(null);
    // The handler is registered only together with `navigate`, so until then the link is reported
    // as not opened.
    await expect(openOwnLink(`${SERVER_URL}/festivals/3`)).resolves.toBe(false);
    const navigate = jest.fn();
    await act(async () => rerender({ navigate }));
    await expect(openOwnLink(`${SERVER_URL}/festivals/3`)).resolves.toBe(true);
    expect(routesOf(navigate)).toEqual([['Festival', { id: '3' }]]);
    // Unmounting clears the handler; a handler left behind would go on navigating for a hook that
    // is gone.
    unmount();
    await expect(openOwnLink(`${SERVER_URL}/festivals/4`)).resolves.toBe(false);
  });
});
