import VideoFrame, { type VideoFrameProps } from '@/platform/VideoFrame';
import { YOUTUBE_PLAYER_ORIGINS, YOUTUBE_USER_AGENT, youTubePlayerUrl } from './videoAddresses';

export type YouTubeFrameProps = Omit<VideoFrameProps, 'uri' | 'allowedOrigins' | 'userAgent'> & {
  videoId: string;
  /** Muted and looping, for a trailer played in place. */
  looping?: boolean;
};

/** The YouTube web player of a checked id, autoplaying; nothing for an id of another form. */
export default function YouTubeFrame({ videoId, looping, ...frameProps }: YouTubeFrameProps) {
  const uri = youTubePlayerUrl(videoId, { looping });
  if (!uri) return null;
  return (
    <VideoFrame
      uri={uri}
      allowedOrigins={YOUTUBE_PLAYER_ORIGINS}
      userAgent={YOUTUBE_USER_AGENT}
      {...frameProps}
    />
  );
}
