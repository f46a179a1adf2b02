// The one place that knows the platform's media player; everything else goes through these.
import { useVideoPlayer, VideoView, type VideoPlayer, type VideoSource } from 'expo-video';

export type PlatformVideoPlayer = VideoPlayer;
export type PlatformVideoSource = VideoSource;
export type PlatformVideoViewHandle = VideoView;

export const usePlatformVideoPlayer = useVideoPlayer;
export const PlatformVideoView = VideoView;

/** A phone's player starts at its set-up; nothing more to do once its media is ready. */
export function shouldStartWhenReady(): boolean {
  return false;
}
