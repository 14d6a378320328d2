/*
 * Runs both share drawers inside the app shell against a test backend, with platform controls that
 * set the outcome of captures, Instagram and the share sheet and record the calls. A story test
 * depends on its order: Instagram is set as installed before the render, the logo's load event is
 * fired, the button is pressed, and then the capture delay has to pass. The backend and the
 * controls are shared by the tests and reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Backend } from '../../../../backend/src/server';
import { analyticsService } from '@/analytics';
import { tokenStorage } from '@/api/tokenStorage';
import { instagramStoriesControls } from '@/platform/instagramStories.web';
import { shareSheetControls } from '@/platform/shareSheet.web';
import { viewSnapshotControls } from '@/platform/viewSnapshot.web';
import { renderShell } from '@/test-utils/renderShell';
import { resetStandIn, startStandInBackend } from '@/test-utils/standInBackend';
import { StickerType } from '../InstagramStickers';
import { ShareMovieBottomDrawer } from '../ShareMovieBottomDrawer';
import { ShareWatchlistBottomDrawer } from '../ShareWatchlistBottomDrawer';
import { STORY_CAPTURE_DELAY_MS } from './useInstagramStoryShare';

// The helper is required inside the factory because Jest lifts mock calls above the imports, where
// an imported name would not be ready yet.
jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());
// Swaps in the web module of the share sheet, the one that shareSheetControls steers.
jest.mock('@/platform/shareSheet', () => jest.requireActual('@/platform/shareSheet.web'));

const ANNA = 1;
let backend: Backend;

// One backend serves the whole file; the reset in beforeEach keeps one test's changes from
// reaching the next.
beforeAll(async () => {
  backend = await startStandInBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  resetStandIn(backend);
  instagramStoriesControls.reset();
  viewSnapshotControls.reset();
  shareSheetControls.reset();
});
// Takes the logShare spies off again, so calls recorded in one test do not count in another.
afterEach(() => jest.restoreAllMocks());

/**
 * With a PPU profile the active profile id is 101 while the user id stays 1; with GU both are 1.
 */
const annaAs = (userType: 'GU' | 'PPU') => ({
  user: {
    isLoggedIn: true,
    userId: ANNA,
    activeProfile: { id: userType === 'PPU' ? 101 : ANNA, userType },
    profile: { id: ANNA, firstName: 'Anna', lastName: 'Smith', avatarLink: '' },
    userProfileInfoStatus: 'fulfilled' as const,
  },
});

/**
 * The token is stored before the render, so requests sent on mount can already carry it. The
 * onClose mock is returned for tests that check whether the drawer closed.
 */
async function openMovieDrawer(onClose = jest.fn()) {
  await tokenStorage.setAccessToken(backend.context.tokens.issuePair(ANNA, 'GU').accessToken);
  await renderShell({
    state: annaAs('GU'),
    ui: (
      <ShareMovieBottomDrawer
        movieId="tt9000031"
        poster=""
        title="Harbour Lights"
        rate={1600}
        reviewMessage="Quiet and warm."
        isVisible
        onClose={onClose}
        movieVanity="harbour-lights"
      />
    ),
  });
  return onClose;
}

const instagramButton = () => screen.getByTestId('shareMovieDrawer.instagram');
/**
 * Images do not load by themselves in the test renderer, so the event is fired by hand; without it
 * the Instagram button stays busy.
 */
const loadLogo = () => fireEvent(screen.getByTestId('instagramSticker.logo'), 'load', { nativeEvent: {} });
/**
 * Waits in real time, 50 ms beyond the capture delay, and inside act so that state updates made
 * meanwhile are applied.
 */
const waitPastCapture = () =>
  act(() => new Promise((resolve) => setTimeout(resolve, STORY_CAPTURE_DELAY_MS + 50)));

it('without Instagram the movie drawer offers "Share" and "Close" only', async () => {
  // Instagram is not set as installed here, so the drawer sees the state that the reset leaves.
  await openMovieDrawer();
  expect(screen.getByText('Share')).toBeTruthy();
  expect(screen.getByText('Close')).toBeTruthy();
  expect(screen.queryByText('Share to Instagram Stories')).toBeNull();
});

it('shares the story once the logo has loaded, logs it and closes', async () => {
  // Has to come before the render, because the drawer checks for Instagram once, on mount.
  instagramStoriesControls.setInstalled(true);
  const logShare = jest.spyOn(analyticsService, 'logShare');
  viewSnapshotControls.arrange({ picture: 'story' });
  const onClose = await openMovieDrawer();

  // Busy until the logo has loaded: a spinner in place of the title.
  expect(await screen.findByTestId('shareMovieDrawer.instagram.loading')).toBeTruthy();
  expect(instagramButton()).toBeDisabled();
  loadLogo();
  await waitFor(() => expect(instagramButton()).toBeEnabled());
  expect(screen.getByText('Share to Instagram Stories')).toBeTruthy();

  fireEvent.press(instagramButton());
  expect(instagramButton()).toBeDisabled();
  // The press makes the button busy at once, but the capture waits for its delay, so no picture
  // has been taken yet.
  expect(viewSnapshotControls.captures()).toHaveLength(0);
  await waitPastCapture();
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  expect(viewSnapshotControls.captures()).toHaveLength(2);
  // The snapshot numbers follow the order of capture: the background is taken first, the sticker
  // second.
  expect(instagramStoriesControls.shares()).toEqual([
    expect.objectContaining({
      backgroundImage: 'snapshot://story/1.png',
      stickerImage: 'snapshot://story/2.png',
      backgroundTopColor: '#0E1B31',
      backgroundBottomColor: '#010000',
    }),
  ]);
  expect(logShare).toHaveBeenCalledWith({ method: 'instagram', item_id: 'tt9000031', content_type: 'movie' });
});

it.each([
  ['a capture fails', () => viewSnapshotControls.arrange({ failure: 'no pixels' })],
  [
    'Instagram refuses the story',
    () => {
      // The captures must succeed in this case, so that the failure comes from the Instagram step.
      viewSnapshotControls.arrange({ picture: 'story' });
      instagramStoriesControls.setInstalled(false);
    },
  ],
])('when %s: "Something went wrong", nothing logged, the button ready again', async (_case, arrange) => {
  instagramStoriesControls.setInstalled(true);
  const logShare = jest.spyOn(analyticsService, 'logShare');
  const onClose = await openMovieDrawer();
  loadLogo();
  await waitFor(() => expect(instagramButton()).toBeEnabled());
  // Runs only once the button is ready. If Instagram were missing from the start, there would be
  // no button to press.
  arrange();

  fireEvent.press(instagramButton());
  await waitPastCapture();
  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  expect(instagramButton()).toBeEnabled();
  expect(logShare).not.toHaveBeenCalled();
  // The drawer stays open after a failure, so the member can try again.
  expect(onClose).not.toHaveBeenCalled();
});

it('logs a link share under the chosen target and logs nothing for a cancelled sheet', async () => {
  const logShare = jest.spyOn(analyticsService, 'logShare');
  const onClose = await openMovieDrawer();
  shareSheetControls.setOutcome('cancelled');
  fireEvent.press(screen.getByText('Share'));
  // Waiting for the request shows that the sheet was really opened before the next line checks
  // that nothing was logged.
  await waitFor(() => expect(shareSheetControls.requests()).toHaveLength(1));
  expect(logShare).not.toHaveBeenCalled();

  // Null brings back the default outcome, a completed share, which logs and closes the drawer.
  shareSheetControls.setOutcome(null);
  fireEvent.press(screen.getByText('Share'));
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  expect(logShare).toHaveBeenCalledWith(
    expect.objectContaining({ item_id: 'tt9000031', content_type: 'movie' }),
  );
});

describe('the watchlist drawer', () => {
  async function openWatchlistDrawer(userType: 'GU' | 'PPU') {
    // The token is issued for the same profile type as the store state, so the app and the backend
    // agree on who is signed in.
    await tokenStorage.setAccessToken(backend.context.tokens.issuePair(ANNA, userType).accessToken);
    await renderShell({
      state: annaAs(userType),
      ui: (
        <ShareWatchlistBottomDrawer
          festivalId={1}
          festivalLogo=""
          festivalTitle="Harbour Festival"
          stickerType={StickerType.FestivalWatchlist}
          isVisible
          onClose={jest.fn()}
        />
      ),
    });
  }

  it.each([
    ['a private profile', 'GU' as const, false],
    ['a public profile', 'PPU' as const, true],
  ])('of %s offers "Share": %s', async (_case, userType, offered) => {
    await openWatchlistDrawer(userType);
    expect(screen.getByText('Close')).toBeTruthy();
    // A string must match the whole text, so "Share to Instagram Stories" would not count as
    // "Share". The query form returns null when there is no match, which lets one line cover both
    // cases.
    expect(screen.queryByText('Share') !== null).toBe(offered);
  });

  it("draws the first nine of the member's watched festival movies on the sticker", async () => {
    // A private profile is enough here: the sticker is drawn whenever the drawer is open, with or
    // without the link button.
    await openWatchlistDrawer('GU');
    // The posters appear once the watchlist query has answered, hence the wait. The anchored
    // pattern counts only test ids that end in tt and digits, and nine is the most that
    // stickerRows lays out.
    await waitFor(() => expect(screen.getAllByTestId(/^sticker\.list\.poster\.tt\d+$/)).toHaveLength(9));
  });
});
