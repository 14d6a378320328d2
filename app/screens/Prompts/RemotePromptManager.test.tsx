/*
 * Drives the mounted manager through its store and fake timers, with the service calls and the
 * navigation dispatch replaced by spies. Cases set what the version check and the prompt fetch
 * return, draw the component, then move the clock or press buttons and look at the screen, the
 * store and the recorded calls. Two stages are covered: the version check, which can cover the
 * whole app, and the member prompt from fetch to fade-out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { promptService } from '@/api/services/promptService';
import { navigationRef } from '@/navigation/navigationRef';
import { loginAction, setIsFirst, setPromptVisibility, type RemotePrompt } from '@/store';
import { renderWithTheme } from '@/test-utils/renderWithTheme';
import { loadOnDemandModulesFirst } from '@/test-utils/onDemandModules';
import type { StateOverrides } from '@/test-utils/renderWithStore';
import RemotePromptManager from './RemotePromptManager';

loadOnDemandModulesFirst();

const check = jest.spyOn(promptService, 'postCheckCurrentUserAppVersion');
const getPrompt = jest.spyOn(promptService, 'getPrompt');
const answer = jest.spyOn(promptService, 'answerToPrompt');
/**
 * Navigation ends in this dispatch, so swallowing it lets the cases read the requested screens
 * without a mounted navigator.
 */
const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => {});
jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);

/**
 * Both conditions the manager needs before it fetches a prompt: signed in, and past the first-run
 * steps.
 */
const ELIGIBLE: StateOverrides = { user: { isLoggedIn: true, userId: 5 }, onboarding: { isFirst: false } };
/**
 * The festival id makes "Yes" open Main, and id 7 is what the answer calls must carry. With no
 * posterLink, the card draws no image.
 */
const FESTIVAL_PROMPT: RemotePrompt = {
  id: 7,
  type: 'ATTENDING_FESTIVAL',
  title: 'Are you at the Berlinale?',
  description: 'Tell us and we show you its movies',
  filmFestivalId: 3,
};

/**
 * Builds an error that carries a response, since the manager judges a refusal by the response's
 * status and body rather than by the error's text.
 */
function httpFailure(status: number, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response = { status, data, statusText: '', headers: {}, config } as AxiosResponse;
  return new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, {}, response);
}

const navigations = () =>
  dispatch.mock.calls.map(([action]) => (action as { payload: { name: string } }).payload.name);

/**
 * The empty async act lets the promises of the mount effect settle, so a check and a fetch that
 * answer at once have been handled on return.
 */
async function draw(state: StateOverrides) {
  const view = renderWithTheme(<RemotePromptManager />, { state });
  await act(async () => {});
  return view;
}

const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but not implementations set by an earlier case, so the defaults are set
  // again below.
  jest.clearAllMocks();
  check.mockResolvedValue({ Message: 'This version is supported' });
  getPrompt.mockResolvedValue(undefined);
  answer.mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

describe('the app-version check', () => {
  it('covers the app for a refused version, signed out too, and keeps it after sign-in', async () => {
    // Only the first check is refused. The second, after sign-in, gets the supported default, and
    // the notice must remain because a good check never clears the message.
    check.mockRejectedValueOnce(httpFailure(404, { Message: 'Version 1.69.0 is no longer supported' }));
    const { store } = await draw({});
    expect(screen.getByText('App Update Required!')).toBeTruthy();
    expect(screen.getByText('Version 1.69.0 is no longer supported')).toBeTruthy();
    expect(getPrompt).not.toHaveBeenCalled();

    getPrompt.mockResolvedValue(FESTIVAL_PROMPT);
    await act(async () => {
      store.dispatch(loginAction({ isLoggedIn: true, userId: 5 }));
    });
    await advance(1000);
    expect(check).toHaveBeenCalledTimes(2);
    expect(screen.getByText('App Update Required!')).toBeTruthy();
    expect(screen.queryByTestId('promptDefault')).toBeNull();
  });

  // Each row fails a different condition for a refusal: wrong status, no response, not an HTTP
  // failure, a body that is not an object, a missing Message (the key is case-sensitive), and a
  // Message that is not a string.
  it.each([
    ['a 500', httpFailure(500, { Message: 'Server error' })],
    ['no answer', new AxiosError('Network Error', 'ERR_NETWORK')],
    ['a 404 of another kind of failure', new Error('404')],
    ['a 404 page of HTML', httpFailure(404, '<html><body>Not Found</body></html>')],
    ['a 404 without a message', httpFailure(404, { message: 'Route POST:/api/check-app-version not found' })],
    ['a 404 whose message is no text', httpFailure(404, { Message: { text: 'Update' } })],
  ])('shows nothing after %s', async (_case, failure) => {
    check.mockRejectedValueOnce(failure);
    await draw({});
    expect(screen.queryByTestId('appUpdatePrompt')).toBeNull();
  });

  // An empty string is still a message: only undefined means no refusal, so a truthiness check in
  // the manager would break this.
  it('shows an empty message for a refusal with an empty one', async () => {
    check.mockRejectedValueOnce(httpFailure(404, { Message: '' }));
    await draw({});
    expect(screen.getByTestId('appUpdateMessage')).toHaveTextContent('');
  });
});

describe('the member prompt', () => {
  it('is fetched after the version check and shown 1000 ms later; "Yes" answers, goes home, and the layer goes 300 ms after', async () => {
    const order: string[] = [];
    check.mockImplementation(async () => order.push('check'));
    getPrompt.mockImplementation(async () => {
      order.push('fetch');
      return FESTIVAL_PROMPT;
    });
    const { store } = await draw(ELIGIBLE);
    expect(order).toEqual(['check', 'fetch']);
    expect(store.getState().prompts.prompt).toEqual(FESTIVAL_PROMPT);

    await advance(999);
    expect(screen.queryByTestId('promptDefault')).toBeNull();
    await advance(1);
    expect(store.getState().prompts.isVisible).toBe(true);
    expect(screen.getByText('Are you at the Berlinale?')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Yes')));
    expect(answer).toHaveBeenCalledWith(7, true);
    expect(navigations()).toEqual(['Main']);
    expect(store.getState().prompts.isVisible).toBe(false);
    expect(screen.queryByTestId('promptDefault')).toBeNull();
    // Hiding drops the stored visibility at once, while the layer stays for 300 ms so that the
    // frame can fade out inside it.
    expect(screen.getByTestId('promptLayer')).toBeTruthy();
    await advance(300);
    expect(screen.queryByTestId('promptLayer')).toBeNull();
    // The record stays until the next fetch.
    expect(store.getState().prompts.prompt).toEqual(FESTIVAL_PROMPT);
  });

  it('"No" answers false and opens nothing; a prompt without a festival opens nothing on "Yes" either', async () => {
    getPrompt.mockResolvedValue({ ...FESTIVAL_PROMPT, filmFestivalId: undefined });
    await draw(ELIGIBLE);
    await advance(1000);
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    expect(navigations()).toEqual([]);

    // Forgets the first half's calls, so the empty navigation list below speaks for "No" alone.
    jest.clearAllMocks();
    getPrompt.mockResolvedValue(FESTIVAL_PROMPT);
    screen.unmount();
    await draw(ELIGIBLE);
    await advance(1000);
    await act(async () => fireEvent.press(screen.getByText('No')));
    expect(answer).toHaveBeenCalledWith(7, false);
    expect(navigations()).toEqual([]);
  });

  it('hides the prompt after a failed answer as after a good one', async () => {
    getPrompt.mockResolvedValue(FESTIVAL_PROMPT);
    answer.mockResolvedValue(false);
    const { store } = await draw(ELIGIBLE);
    await advance(1000);
    await act(async () => fireEvent.press(screen.getByText('No')));
    expect(store.getState().prompts.isVisible).toBe(false);
  });

  it('the create-public-profile prompt sends no answer from either button', async () => {
    getPrompt.mockResolvedValue({ id: 8, type: 'ATTENDING_FESTIVAL_REVIEW', filmFestivalId: 3 });
    const { store } = await draw(ELIGIBLE);
    await advance(1000);
    await act(async () => fireEvent.press(screen.getByText('Create Public Profile')));
    expect(navigations()).toEqual(['PublicProfileRegistration']);
    // The record is still in the store, so making it visible again brings back the same card
    // without another fetch.
    await act(async () => store.dispatch(setPromptVisibility(true)));
    await act(async () => fireEvent.press(screen.getByText('Home')));
    expect(navigations()).toEqual(['PublicProfileRegistration', 'Main']);
    expect(answer).not.toHaveBeenCalled();
  });

  it('an empty fetch clears a stored prompt and its visibility', async () => {
    // The default fetch gives undefined, which the manager treats as no prompt.
    const { store } = await draw({ ...ELIGIBLE, prompts: { prompt: FESTIVAL_PROMPT, isVisible: true } });
    expect(store.getState().prompts).toEqual({ prompt: null, isVisible: false });
    expect(screen.queryByTestId('promptDefault')).toBeNull();
  });

  it('a stored visible prompt shows at once, before the fetch answers', async () => {
    // This promise never settles, so what is drawn can come only from the stored state.
    getPrompt.mockReturnValue(new Promise(() => {}));
    await draw({ ...ELIGIBLE, prompts: { prompt: FESTIVAL_PROMPT, isVisible: true } });
    expect(screen.getByTestId('promptDefault')).toBeTruthy();
  });

  it('draws nothing that takes a touch for a partner-festival kind, which has no view', async () => {
    getPrompt.mockReturnValue(new Promise(() => {}));
    await draw({
      ...ELIGIBLE,
      prompts: { prompt: { id: 9, type: 'PARTNER_FESTIVAL_2023_REGISTRATION' }, isVisible: true },
    });
    // The layer exists because the kind is known, yet PromptView returns null for it; box-none
    // keeps the empty layer from blocking the app.
    const layer = screen.getByTestId('promptLayer');
    expect(layer.props.pointerEvents).toBe('box-none');
    // No drawn element inside the layer.
    expect(layer.findAll((node) => typeof node.type === 'string' && node !== layer)).toHaveLength(0);
  });

  // Unlike a known kind without a view, this type fails isKnownPromptType, so the manager returns
  // before drawing the layer.
  it('draws no layer for a kind this build does not know', async () => {
    getPrompt.mockReturnValue(new Promise(() => {}));
    await draw({ ...ELIGIBLE, prompts: { prompt: { id: 9, type: 'SOMETHING_NEW' }, isVisible: true } });
    expect(screen.queryByTestId('promptLayer')).toBeNull();
  });

  it('is not fetched during the first-run steps; signing out checks the version again and fetches nothing', async () => {
    const { store } = await draw({ ...ELIGIBLE, onboarding: { isFirst: true } });
    expect(getPrompt).not.toHaveBeenCalled();
    await act(async () => {
      store.dispatch(setIsFirst(false));
    });
    expect(getPrompt).toHaveBeenCalledTimes(1);
    await act(async () => {
      store.dispatch(loginAction({ isLoggedIn: false }));
    });
    // One check at mount and one per change of eligibility: the end of the first-run steps, then
    // the sign-out.
    expect(check).toHaveBeenCalledTimes(3);
    expect(getPrompt).toHaveBeenCalledTimes(1);
  });

  it('stores nothing of a fetch that a sign-out overtook', async () => {
    let answerFetch: (prompt: RemotePrompt) => void = () => {};
    // Keeps the resolver, so the fetch can be answered after the sign-out.
    getPrompt.mockReturnValue(new Promise((resolve) => (answerFetch = resolve)));
    const { store } = await draw(ELIGIBLE);
    await act(async () => {
      store.dispatch(loginAction({ isLoggedIn: false }));
    });
    // By now the effect's cleanup has marked this run as stale, so the late prompt is dropped
    // before it reaches the store or starts the show timer.
    await act(async () => answerFetch(FESTIVAL_PROMPT));
    await advance(1000);
    expect(store.getState().prompts.prompt).toBeNull();
  });
});
