import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoFrameProps {
  /** A player page address built from a checked video id. */
  uri: string;
  /** Origins the frame may load; anything else is refused. */
  allowedOrigins: readonly string[];
  style?: StyleProp<ViewStyle>;
  /** Phones only: the web view's user agent. */
  userAgent?: string;
  /** Phones only: the page's initial zoom. */
  contentScale?: number;
  onReady?: () => void;
  onFullscreenChange?: (fullscreen: boolean) => void;
  /** The player's reports; asked for only when given (YouTube's player). */
  onPlayerState?: (state: PlayerState) => void;
  ref?: Ref<VideoFrameHandle>;
  testID?: string;
}

export type PlayerState = 'playing' | 'ended';

/** Commands to the player in the frame. */
export interface VideoFrameHandle {
  /** Jumps to `seconds`, also past what is buffered. */
  seekTo(seconds: number): void;
}

/** A player state from the YouTube player's message (its own JSON), or null for anything else. */
export function youTubePlayerState(data: unknown): PlayerState | null {
  let message: unknown = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (typeof message !== 'object' || message === null) return null;
  const { event, info } = message as { event?: unknown; info?: unknown };
  const state =
    event === 'onStateChange'
      ? info
      : event === 'infoDelivery' && typeof info === 'object' && info !== null
        ? (info as { playerState?: unknown }).playerState
        : undefined;
  // The player's codes: 1 playing, 0 ended.
  if (state === 1) return 'playing';
  if (state === 0) return 'ended';
  return null;
}

/** The origin (scheme, host and port) of an address, or null when it has none. */
export function originOf(url: string): string | null {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(url);
  return match?.[1]?.toLowerCase() ?? null;
}
