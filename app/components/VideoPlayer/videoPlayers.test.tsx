/*
 * Drives the players and previews through their public exports, with the network and the web frame
 * replaced. Each test sets the lookup's answer, renders, and then acts through presses, layout
 * events or the callbacks handed to the fake frame. Results are read from the drawn tree, the
 * recorded frame props and the orientation log. Those records are shared by the tests, so they are
 * emptied before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { requestJson } from '@/platform/jsonRequest';
import { orientationLockLog } from '@/platform/screenOrientation.web';
import type { VideoFrameProps } from '@/platform/VideoFrame.types';
import { renderWithTheme } from '@/test-utils/renderWithTheme';
import { EmbeddedVideoPlayer, ModalVideoPlayer, VideoPreview, VideoType, YouTubePreview } from '.';

// The mock has no answer of its own, so a test whose component reaches the lookup must set one
// before rendering; otherwise there is no promise to chain on.
jest.mock('@/platform/jsonRequest', () => ({ requestJson: jest.fn() }));

/**
 * Jest moves mock factories above the imports and lets them refer to outer variables only when the
 * name starts with "mock". The second name below points to the same array.
 */
const mockFrames: VideoFrameProps[] = [];
const frames = mockFrames;
jest.mock('@/platform/VideoFrame', () => ({
  __esModule: true,
  // Records its props at each render, so the newest ones are last, and draws an empty view that
  // can be found by its test id.
  default: (props: VideoFrameProps) => {
    // Loaded inside the function because a mock factory may not use the file's own imports.
    const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
    mockFrames.push(props);
    return <MockView testID={props.testID} />;
  },
}));

const request = requestJson as jest.Mock;
const LINK = 'https://youtu.be/dQw4w9WgXcQ';
const lastFrame = () => frames[frames.length - 1]!;

beforeEach(() => {
  // Emptied in place, since the fake frame keeps writing to this very array.
  frames.length = 0;
  orientationLockLog.length = 0;
  // A reset also removes the answer set by the previous test, not just the recorded calls.
  request.mockReset();
});

/**
 * The test renderer computes no layout, so the event is sent by hand. The component reads just the
 * width; the other numbers complete the event's shape.
 */
const layout = (testID: string, width: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { width, height: 170, x: 0, y: 0 } },
  });

describe('EmbeddedVideoPlayer', () => {
  // None of these links yields a playable YouTube id, so both the box and the request are skipped.
  it.each(['https://vimeo.com/76979871', 'not a link', 'https://youtube.com/watch?v=short'])(
    'draws nothing for %p and asks nothing',
    (link) => {
      renderWithTheme(<EmbeddedVideoPlayer link={link} />);
      expect(screen.queryByTestId('embeddedVideoPlayer')).toBeNull();
      expect(request).not.toHaveBeenCalled();
    },
  );

  it('draws nothing once the metadata lookup fails', async () => {
    request.mockRejectedValue(new Error('not found'));
    renderWithTheme(<EmbeddedVideoPlayer link={LINK} />);
    // While the lookup is pending the box is already mounted, though transparent; the rejection
    // then removes it.
    expect(screen.getByTestId('embeddedVideoPlayer')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('embeddedVideoPlayer')).toBeNull());
  });

  it('takes a 16:9 height from its laid-out width and, on iOS, plays in place of the preview', async () => {
    request.mockResolvedValue({ title: 'A video' });
    renderWithTheme(<EmbeddedVideoPlayer link={LINK} />);
    // Lets the resolved lookup settle and its state update finish before anything is checked.
    await act(async () => {});
    expect(request).toHaveBeenCalledWith(expect.stringContaining('https://www.youtube.com/oembed?url='));
    layout('embeddedVideoPlayer', 360);
    // 360 / (16 / 9) = 202.5, in place of the default 170.
    expect(screen.getByTestId('embeddedVideoPlayer')).toHaveStyle({ height: 202.5 });

    fireEvent.press(screen.getByTestId('youTubePreview'));
    expect(screen.queryByTestId('youTubePreview')).toBeNull();
    expect(lastFrame()).toMatchObject({
      uri: 'https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1&modestbranding=1&playsinline=1',
      allowedOrigins: ['https://www.youtube.com'],
      contentScale: 0.7,
    });
    // Leaving full screen on iOS ends playing and brings the preview back.
    act(() => lastFrame().onFullscreenChange?.(false));
    expect(screen.getByTestId('youTubePreview')).toBeTruthy();
  });

  it('on Android plays in a modal above the kept preview and turns the screen with full screen', async () => {
    // The components read the platform while rendering or handling an event, not when their
    // modules load, so replacing it here is early enough.
    jest.replaceProperty(Platform, 'OS', 'android');
    request.mockResolvedValue({});
    renderWithTheme(<EmbeddedVideoPlayer link={LINK} />);
    await act(async () => {});
    fireEvent.press(screen.getByTestId('youTubePreview'));
    expect(screen.getByTestId('youTubePreview')).toBeTruthy();
    expect(screen.getByTestId('videoPlayer.modal')).toBeTruthy();
    act(() => lastFrame().onFullscreenChange?.(true));
    // On Android leaving full screen turns the screen back without ending playback, which is why
    // the close button is still there to press.
    act(() => lastFrame().onFullscreenChange?.(false));
    expect(orientationLockLog).toEqual(['landscape', 'portrait']);
    fireEvent.press(screen.getByTestId('videoPlayer.close'));
    expect(screen.queryByTestId('videoPlayer.modal')).toBeNull();
  });
});

describe('ModalVideoPlayer', () => {
  // Neither frame branch matches this type, so the fake frame is never rendered and its record
  // stays empty.
  it('of an unknown type shows only the backdrop, the spinner and the close button', () => {
    const onClose = jest.fn();
    renderWithTheme(<ModalVideoPlayer id="x" type={VideoType.unknown} onClose={onClose} />);
    expect(screen.getByTestId('modalVideoPlayer.loading')).toBeTruthy();
    expect(frames).toEqual([]);
    fireEvent.press(screen.getByTestId('videoPlayer.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('plays Vimeo from the player host only, at its height, over the spinner', () => {
    renderWithTheme(<ModalVideoPlayer id="76979871" type={VideoType.vimeo} height={200} />);
    expect(lastFrame()).toMatchObject({
      uri: 'https://player.vimeo.com/video/76979871?controls=1&maxheight=200&height=200&fullscreen=1&transparent=1&vimeo_logo=0',
      allowedOrigins: ['https://player.vimeo.com'],
    });
    // The Vimeo frame reports no readiness, so the spinner is still mounted behind it.
    expect(screen.getByTestId('modalVideoPlayer.loading')).toBeTruthy();
  });

  // The id fails the form check, so there is no address and the YouTube frame draws nothing.
  it('of a YouTube id that is not one loads nothing', () => {
    renderWithTheme(<ModalVideoPlayer id="../../evil" type={VideoType.youtube} />);
    expect(frames).toEqual([]);
  });
});

describe('previews', () => {
  it('a Vimeo preview reads "Video is unavailable" until the lookup answers, then turns empty when the picture fails', async () => {
    // The promise's resolver is kept outside it, so the test can look at the waiting state first
    // and choose when the answer comes.
    let answer: (value: unknown) => void = () => {};
    request.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const onFailed = jest.fn();
    const onPress = jest.fn();
    renderWithTheme(
      <VideoPreview videoId="76979871" type={VideoType.vimeo} onFailed={onFailed} onPress={onPress} />,
    );
    expect(request).toHaveBeenCalledWith('https://vimeo.com/api/v2/video/76979871.json');
    expect(screen.getByText('Video is unavailable')).toBeTruthy();

    await act(async () => answer([{ thumbnail_medium: 'https://i.vimeocdn.com/1.jpg' }]));
    expect(screen.getByTestId('videoPreview.image').props.source).toEqual([
      { uri: 'https://i.vimeocdn.com/1.jpg' },
    ]);
    fireEvent.press(screen.getByTestId('videoPreview'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // After this error the preview counts as failed, which hides the notice as well as the picture
    // and disables the button.
    fireEvent(screen.getByTestId('videoPreview.image'), 'error', { nativeEvent: { error: 'gone' } });
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Video is unavailable')).toBeNull();
    expect(screen.getByTestId('videoPreview')).toBeDisabled();
  });

  // An empty list holds no first record, so neither the picture nor the failed state changes.
  it('a Vimeo lookup that finds nothing leaves the notice in place', async () => {
    request.mockResolvedValue([]);
    renderWithTheme(<VideoPreview videoId="76979871" type={VideoType.vimeo} />);
    await act(async () => {});
    expect(screen.getByText('Video is unavailable')).toBeTruthy();
  });

  it('of an unknown type is an empty box that takes no taps', () => {
    const onPress = jest.fn();
    renderWithTheme(<VideoPreview videoId="x" type={VideoType.unknown} onPress={onPress} />);
    expect(screen.queryByText('Video is unavailable')).toBeNull();
    expect(screen.getByTestId('videoPreview')).toBeDisabled();
  });

  // The opposite of the Vimeo case above: here a failed picture brings the notice up, and the
  // button itself is gone rather than disabled.
  it('a YouTube preview whose thumbnail fails reads "Video is unavailable" under the logo and stops answering', () => {
    const onFailed = jest.fn();
    const onPress = jest.fn();
    renderWithTheme(<YouTubePreview videoId="dQw4w9WgXcQ" onFailed={onFailed} onPress={onPress} />);
    expect(screen.getByTestId('youTubePreview.image').props.source).toEqual([
      { uri: 'https://img.youtube.com/vi/dQw4w9WgXcQ/0.jpg' },
    ]);
    fireEvent(screen.getByTestId('youTubePreview.image'), 'error', { nativeEvent: { error: 'gone' } });
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Video is unavailable')).toBeTruthy();
    expect(screen.queryByTestId('youTubePreview')).toBeNull();
  });
});
