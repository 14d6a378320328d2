import { useCallback } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { originOf, type VideoFrameProps } from './VideoFrame.types';

export type { VideoFrameProps } from './VideoFrame.types';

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
})();
true;`;

function readFullscreen(data: string): boolean | null {
  try {
    const message: unknown = JSON.parse(data);
    if (typeof message !== 'object' || message === null) return null;
    const { type, fullscreen } = message as { type?: unknown; fullscreen?: unknown };
    return type === 'fullscreenchange' && typeof fullscreen === 'boolean' ? fullscreen : null;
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
  testID,
}: VideoFrameProps) {
  // The page itself stays on the video host; the frames it embeds for its own player are its business.
  const allows = useCallback(
    ({ url, isTopFrame }: ShouldStartLoadRequest) => {
      if (isTopFrame === false) return true;
      const origin = originOf(url);
      return origin !== null && allowedOrigins.includes(origin);
    },
    [allowedOrigins],
  );
  const onMessage = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      const fullscreen = readFullscreen(nativeEvent.data);
      if (fullscreen !== null) onFullscreenChange?.(fullscreen);
    },
    [onFullscreenChange],
  );
  return (
    <WebView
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
