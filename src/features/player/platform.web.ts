// The browser's media player: the platform's web player over an HTML media element.
import { useVideoPlayer, VideoView, type VideoPlayer, type VideoSource } from 'expo-video';

export type PlatformVideoPlayer = VideoPlayer;
export type PlatformVideoSource = VideoSource;
export type PlatformVideoViewHandle = VideoView;

export const usePlatformVideoPlayer = useVideoPlayer;
export const PlatformVideoView = VideoView;

/**
 * A web player plays only once its media element is drawn, which is after the set-up asked it
 * to; it is started again when its media is ready. Browsers refuse sound before the page has
 * had a press or a key, so until then the user starts it with the controls.
 */
export function shouldStartWhenReady(): boolean {
  const activation = (globalThis.navigator as { userActivation?: { hasBeenActive: boolean } })
    ?.userActivation;
  return activation ? activation.hasBeenActive : false;
}
