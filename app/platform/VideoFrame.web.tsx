import { createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { originOf, type VideoFrameProps } from './VideoFrame.types';

export type { VideoFrameProps } from './VideoFrame.types';

// The page may run its player and go full screen, but not navigate or script this page.
const SANDBOX = 'allow-scripts allow-same-origin allow-presentation';

/** The player page in an iframe; an address outside the allowed origins is not loaded at all. */
export default function VideoFrame({
  uri,
  allowedOrigins,
  style,
  onReady,
  onFullscreenChange,
  testID,
}: VideoFrameProps) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const origin = originOf(uri);
  const allowed = origin !== null && allowedOrigins.includes(origin);

  useEffect(() => {
    if (!onFullscreenChange || typeof document === 'undefined') return;
    const report = () => onFullscreenChange(frame !== null && document.fullscreenElement === frame);
    document.addEventListener('fullscreenchange', report);
    return () => document.removeEventListener('fullscreenchange', report);
  }, [frame, onFullscreenChange]);

  return (
    <View style={style} testID={testID}>
      {allowed &&
        createElement('iframe', {
          ref: setFrame,
          src: uri,
          title: 'Video player',
          sandbox: SANDBOX,
          allow: 'autoplay; fullscreen; encrypted-media; picture-in-picture',
          allowFullScreen: true,
          referrerPolicy: 'strict-origin-when-cross-origin',
          onLoad: onReady,
          style: frameStyle,
          'data-testid': testID ? `${testID}.frame` : undefined,
        })}
    </View>
  );
}

const frameStyle = { ...StyleSheet.absoluteFill, border: 0, width: '100%', height: '100%' };
