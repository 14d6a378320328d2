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
  testID?: string;
}

/** The origin (scheme, host and port) of an address, or null when it has none. */
export function originOf(url: string): string | null {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(url);
  return match?.[1]?.toLowerCase() ?? null;
}
