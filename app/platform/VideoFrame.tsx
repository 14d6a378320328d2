/*
 * Shows the player page in a native web view and links it to the app in both directions. A script
 * injected into the page posts fullscreen and playback changes as JSON, which are parsed, checked
 * and handed to the matching callback. In the other direction, the `seekTo` handle injects a small
 * script that moves the page's video element. Navigation requests are compared with the allowed
 * origins before they load.
 */
import { useCallback, useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { originOf, type PlayerState, type VideoFrameProps } from './VideoFrame.types';

export type { PlayerState, VideoFrameHandle, VideoFrameProps } from './VideoFrame.types';

/**
 * Media events do not bubble, so the `playing` and `ended` listeners pass `true` to catch them on
 * the document in the capture phase. The viewport tag is reused if the page has one, and otherwise
 * created.
 */
const reportScript = (contentScale: number) => `
(function () {
  var meta = document.querySelector('meta[name=viewport]') || document.createElement('meta');
  meta.name = 'viewport';
  meta.content = 'width=device-width, initial-scale=${contentScale}';
  document.head.appendChild(meta);
  function report() {
    var full = !!(document.fullscreenElement || document.webkitFullscreenElement);
    window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'fullscreenchange', fullscreen: full }));
  }
  document.addEventListener('fullscreenchange', report);
  document.addEventListener('webkitfullscreenchange', report);
  // The page is the player itself: its video element tells when it plays and when it has ended.
  function state(name) {
    window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'playerState', state: name }));
  }
  document.addEventListener('playing', function () { state('playing'); }, true);
  document.addEventListener('ended', function () { state('ended'); }, true);
})();
true;`;

/**
 * `Number(seconds) || 0` turns NaN into 0, so the script text stays valid. A page without a video
 * element ignores the command.
 */
const seekScript = (seconds: number) =>
  `(function () { var v = document.querySelector('video'); if (v) { v.currentTime = ${Number(seconds) || 0}; v.play(); } })(); true;`;

type FrameMessage = { fullscreen: boolean } | { state: PlayerState } | null;

/**
 * The page can post any text, so the shape is checked field by field; broken JSON, an unknown type
 * or an unknown state gives null, which calls no callback.
 */
function readMessage(data: string): FrameMessage {
  try {
    const message: unknown = JSON.parse(data);
    if (typeof message !== 'object' || message === null) return null;
    const { type, fullscreen, state } = message as { type?: unknown; fullscreen?: unknown; state?: unknown };
    if (type === 'fullscreenchange' && typeof fullscreen === 'boolean') return { fullscreen };
    if (type === 'playerState' && (state === 'playing' || state === 'ended')) return { state };
    return null;
  } catch {
    return null;
  }
}

/** The player page in a web view that loads nothing outside the video host's origins. */
export default function VideoFrame({
  uri,
  allowedOrigins,
  style,
  userAgent,
  contentScale = 1,
  onReady,
  onFullscreenChange,
  onPlayerState,
  ref,
  testID,
}: VideoFrameProps) {
  const webView = useRef<WebView>(null);
  // The empty dependency list is enough because `webView.current` is read at the time of the call;
  // before the web view is mounted, `seekTo` does nothing.
  useImperativeHandle(
    ref,
    () => ({ seekTo: (seconds) => webView.current?.injectJavaScript(seekScript(seconds)) }),
    [],
  );
  // The page itself stays on the video host; the frames it embeds for its own player are its business.
  const allows = useCallback(
    ({ url, isTopFrame }: ShouldStartLoadRequest) => {
      // Compared with `false` exactly, so a request that lacks the flag is checked like one for
      // the top frame.
      if (isTopFrame === false) return true;
      // `originOf` gives lower case without a trailing slash, so the entries of `allowedOrigins`
      // must be written the same way to match.
      const origin = originOf(url);
      return origin !== null && allowedOrigins.includes(origin);
    },
    [allowedOrigins],
  );
  const onMessage = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      const message = readMessage(nativeEvent.data);
      if (message && 'fullscreen' in message) onFullscreenChange?.(message.fullscreen);
      if (message && 'state' in message) onPlayerState?.(message.state);
    },
    [onFullscreenChange, onPlayerState],
  );
  return (
    <WebView
      ref={webView}
      testID={testID}
      source={{ uri }}
      style={style}
      originWhitelist={[...allowedOrigins]}
      onShouldStartLoadWithRequest={allows}
      setSupportMultipleWindows={false}
      userAgent={userAgent}
      scrollEnabled={false}
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={false}
      injectedJavaScript={reportScript(contentScale)}
      onMessage={onMessage}
      onLoadEnd={onReady}
    />
  );
}
