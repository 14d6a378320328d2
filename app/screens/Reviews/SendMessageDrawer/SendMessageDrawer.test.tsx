import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import type { Backend } from '../../../../backend/src/server';
import { moviesApi } from '@/api/endpoints/moviesApi';
import { movieKeys } from '@/api/queries/movieQuery';
import { tokenStorage } from '@/api/tokenStorage';
import type { ModalStackParamList } from '@/navigation/types';
import { navigationRef } from '@/navigation/navigationRef';
import '@/services/auth';
import { shownAlertsForFile } from '@/test-utils/facadeFailures';
import { renderShell } from '@/test-utils/renderShell';
import { receivedRequests, resetStandIn, startStandInBackend } from '@/test-utils/standInBackend';

jest.mock('@/config', () => jest.requireActual('@/test-utils/apiUrl').configWithTestApiUrl());

/**
 * Serves both as the user id and as the id of her GU profile; her PPU profile has an id of its
 * own.
 */
const ANNA = 1;
const ANNA_PUBLIC = 101;
let backend: Backend;
const alerts = shownAlertsForFile();

beforeAll(async () => {
  backend = await startStandInBackend();
});
afterAll(() => backend.close());
// The tests compare the complete list of POST requests, so requests from an earlier test must not
// linger.
beforeEach(() => resetStandIn(backend));
afterEach(() => jest.restoreAllMocks());

async function openPicker(
  params: ModalStackParamList['AddRecommendation'],
  profile: { id: number; userType: 'GU' | 'PPU' },
) {
  // The token is stored before the shell renders, so that requests made on start already carry it,
  // and it is issued for the same user type as the active profile in the store.
  await tokenStorage.setAccessToken(backend.context.tokens.issuePair(ANNA, profile.userType).accessToken);
  const view = await renderShell({
    state: {
      user: {
        isLoggedIn: true,
        userId: profile.id,
        activeProfile: profile,
        profile: {
          id: ANNA,
          profiles: [
            { id: ANNA, userType: 'GU' },
            { id: ANNA_PUBLIC, userType: 'PPU' },
          ],
        },
      },
      onboarding: { isFirst: false, lastScreen: 'Main' },
    },
  });
  // Navigation works only once the navigator is mounted, so the home screen is awaited first.
  await screen.findByTestId('homeScreen');
  await act(async () => navigationRef.navigate('AddRecommendation', params));
  await screen.findByTestId('addRecommendationScreen');
  return view;
}

it('takes the back button while it shows: the drawer closes empty and the picker stays', async () => {
  const remove = jest.fn();
  // The listener is captured and not registered with the platform, so the test can call it
  // directly and watch its removal.
  const addListener = jest.spyOn(BackHandler, 'addEventListener').mockImplementation(() => ({ remove }));
  await openPicker({ circleId: 3, circleType: 'circle' }, { id: ANNA, userType: 'GU' });
  fireEvent.press(await screen.findByTestId('pickerTile-tt9000031'));
  fireEvent.changeText(await screen.findByTestId('sendMessageDrawer.message'), 'Watch it');

  // The drawer registers when a title is picked, after the screens below it, so the latest call is
  // its own.
  const [event, onBack] = addListener.mock.calls.at(-1)!;
  expect(event).toBe('hardwareBackPress');
  let consumed: boolean | null | undefined;
  act(() => {
    consumed = onBack();
  });
  // True tells the platform that the press is handled, so no earlier listener gets it.
  expect(consumed).toBe(true);
  // Hidden, the drawer lets the back button be: the picker's own back closes the picker.
  await waitFor(() => expect(remove).toHaveBeenCalledTimes(1));
  expect(screen.getByTestId('sendMessageDrawer.message').props.value).toBe('');
  expect(screen.getByTestId('addRecommendationScreen')).toBeTruthy();

  // Counted before the title is picked again: a higher number afterwards shows that the drawer
  // listens anew.
  const listeners = addListener.mock.calls.length;
  fireEvent.press(screen.getByTestId('pickerTile-tt9000031'));
  await waitFor(() => expect(addListener.mock.calls.length).toBeGreaterThan(listeners));
});

const VIDEO = 'dQw4w9WgXcQ';

// The drawer's rule is laxer than the review screen's: a text with a link that is no video passes.
it.each([
  [
    'a text with a link that is no video: the link goes as typed',
    'Bright',
    'https://www.youtube.com/@tavlo',
    { description: 'Bright', videoLink: 'https://www.youtube.com/@tavlo' },
  ],
  [
    'a video link alone: an empty text, the link as reviews store it',
    '',
    `https://youtu.be/${VIDEO}?t=12`,
    { description: '', videoLink: `https://www.youtube.com/watch?v=${VIDEO}` },
  ],
])('"Only Public" sends %s', async (_case, message, link, sent) => {
  // Story mode with the public profile active is what brings up the video link field.
  const { queryClient } = await openPicker({ selectedMode: 'story' }, { id: ANNA_PUBLIC, userType: 'PPU' });
  fireEvent.press(await screen.findByTestId('pickerTile-tt9000015'));
  fireEvent.changeText(await screen.findByTestId('sendMessageDrawer.message'), message);
  fireEvent.changeText(screen.getByTestId('youtubeInput.field'), link);
  expect(screen.getByTestId('sendMessageDrawer.left')).toHaveTextContent('Only Public');
  // The drawer sends once the full record is in.
  await waitFor(() => expect(queryClient.getQueryData(movieKeys.byId('tt9000015'))).toBeTruthy());
  fireEvent.press(screen.getByTestId('sendMessageDrawer.left'));

  // The picker closes only after the review is stored, so its absence also means that the request
  // is done.
  await waitFor(() => expect(screen.queryByTestId('addRecommendationScreen')).toBeNull());
  const posted = (await receivedRequests(backend)).filter(({ method }) => method === 'POST');
  // The whole list is compared, so a second POST would fail the test. The rate is 0 because no
  // star was touched: a text or a video link is enough. In the second case the link is rewritten
  // to its watch form and the t=12 is dropped.
  expect(posted.map(({ url, body }) => [url, body])).toEqual([
    ['/api/movies/tt9000015/review', { movieId: 'tt9000015', rate: 0, ...sent, bothProfile: false }],
  ]);
  expect(alerts()).toEqual([]);
});

it('asks for a review when neither a text nor a video link is there, and sends nothing', async () => {
  await openPicker({ selectedMode: 'story' }, { id: ANNA_PUBLIC, userType: 'PPU' });
  fireEvent.press(await screen.findByTestId('pickerTile-tt9000015'));
  // Neither input counts: three spaces trim to nothing, and the link has no video id.
  fireEvent.changeText(await screen.findByTestId('sendMessageDrawer.message'), '   ');
  fireEvent.changeText(screen.getByTestId('youtubeInput.field'), 'https://youtu.be/');
  fireEvent.press(screen.getByTestId('sendMessageDrawer.left'));

  expect(await screen.findByText('Review Needed')).toBeTruthy();
  fireEvent.press(screen.getByTestId('modalConfirmButton'));
  await waitFor(() => expect(screen.queryByText('Review Needed')).toBeNull());
  // A side left busy after the dialog would block another try.
  expect(screen.getByTestId('sendMessageDrawer.left')).toBeEnabled();
  const posted = (await receivedRequests(backend)).filter(({ method }) => method === 'POST');
  expect(posted).toEqual([]);
  expect(alerts()).toEqual([]);
});

it("sends nothing while only the picker's copy of the title is shown, and both buttons are idle again", async () => {
  // The full record never comes.
  jest.spyOn(moviesApi, 'findMovieById').mockReturnValue(new Promise(() => undefined));
  await openPicker({ selectedMode: 'story' }, { id: ANNA_PUBLIC, userType: 'PPU' });
  fireEvent.press(await screen.findByTestId('pickerTile-tt9000015'));
  fireEvent.changeText(await screen.findByTestId('sendMessageDrawer.message'), 'Bright');
  // The press gets as far as the drawer's create, which finds no full record and returns before
  // submitting; its finally block then clears both busy flags.
  fireEvent.press(screen.getByTestId('sendMessageDrawer.left'));

  await waitFor(() => expect(screen.getByTestId('sendMessageDrawer.right')).toBeEnabled());
  expect(screen.getByTestId('sendMessageDrawer.left')).toBeEnabled();
  // Going back happens only after a stored review, so the picker must still be there.
  expect(screen.getByTestId('addRecommendationScreen')).toBeTruthy();
  const posted = (await receivedRequests(backend)).filter(({ method }) => method === 'POST');
  expect(posted).toEqual([]);
  expect(alerts()).toEqual([]);
});
