import { createElement, useEffect, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { exposeToBrowserTests } from './browserTestHooks';
import { originOf, youTubePlayerState, type PlayerState, type VideoFrameProps } from './VideoFrame.types';

export type { PlayerState, VideoFrameHandle, VideoFrameProps } from './VideoFrame.types';

// The page may run its player and go full screen, but not navigate or script this page.
const SANDBOX = 'allow-scripts allow-same-origin allow-presentation';

/*
 * The video host cannot be reached from the browser tests: they stand in for the player's reports
 * through `report`, and read the commands the app sent to a frame in `commands`.
 */
const reporters = new Map<string, (state: PlayerState) => void>();
const commands: { testID: string; func: string; args: unknown[] }[] = [];
exposeToBrowserTests('videoFrames', {
  report: (testID: string, state: PlayerState) => reporters.get(testID)?.(state),
  commands,
});

/** The player page in an iframe; an address outside the allowed origins is not loaded at all. */
export default function VideoFrame({
  uri,
  allowedOrigins,
  style,
  onReady,
  onFullscreenChange,
  onPlayerState,
  ref,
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

  useEffect(() => {
    if (!onPlayerState || !frame || !origin) return;
    // Only the player's own window, from its own origin, is listened to.
    const listen = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow || event.origin !== origin) return;
      const state = youTubePlayerState(event.data);
      if (state) onPlayerState(state);
    };
    window.addEventListener('message', listen);
    if (testID) reporters.set(testID, onPlayerState);
    return () => {
      window.removeEventListener('message', listen);
      if (testID && reporters.get(testID) === onPlayerState) reporters.delete(testID);
    };
  }, [frame, origin, onPlayerState, testID]);

  useImperativeHandle(
    ref,
    () => ({
      seekTo: (seconds: number) => {
        const args = [seconds, true];
        if (testID) commands.push({ testID, func: 'seekTo', args });
        if (origin) {
          frame?.contentWindow?.postMessage(
            JSON.stringify({ event: 'command', func: 'seekTo', args }),
            origin,
          );
        }
      },
    }),
    [frame, origin, testID],
  );

  const onLoad = () => {
    // The player reports its state once it knows someone listens.
    if (onPlayerState && origin) {
      frame?.contentWindow?.postMessage(JSON.stringify({ event: 'listening', id: testID }), origin);
    }
    onReady?.();
  };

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
          onLoad,
          style: frameStyle,
          'data-testid': testID ? `${testID}.frame` : undefined,
        })}
    </View>
  );
}

const frameStyle = { ...StyleSheet.absoluteFill, border: 0, width: '100%', height: '100%' };
