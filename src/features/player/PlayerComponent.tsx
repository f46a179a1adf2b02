/*
 * Draws the picture layer of the player and lays the controls over it. The players, the view ref
 * and the shared status come from the surrounding context, and the options there decide between
 * the still picture and a visible video. Fullscreen changes reported by the native view are
 * written to the status and announced as an event, which is how the controls learn of them.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { createStyles, imageNoMeetingVideo } from '@/design';
import { useIsLoginPopupVisible } from '@/session/signin';

import { isAudioOptions } from './PlayerComponentContainer';
import { PlayerComponentElements } from './PlayerComponentElements';
import { usePlayerContext } from './PlayerProvider';
import { PlatformVideoView } from './platform';

/** The video view (or the still picture of an audio source) with the overlay controls. */
export function PlayerComponent({
  videoHidden,
  setVideoHidden,
}: {
  videoHidden?: boolean;
  setVideoHidden?: (hidden: boolean) => void;
}) {
  const { player, videoPlayer, videoViewRef, statusRef, options } = usePlayerContext();
  const isAudioSource = isAudioOptions(options);
  const [nativeControls, setNativeControls] = useState(false);
  const loginPopupVisible = useIsLoginPopupVisible();

  // Depends on the player too, so one that is replaced while the popup is up gets paused as well.
  // Closing the popup does not resume playback.
  useEffect(() => {
    if (loginPopupVisible) player?.pause();
  }, [loginPopupVisible, player]);

  const setFullscreen = (isFullscreen: boolean) => {
    setNativeControls(isFullscreen);
    // The status is written before the event goes out: delivery is synchronous and listeners read
    // isFullscreen() from this status, so the reverse order would hand them the old value.
    if (statusRef?.current) statusRef.current.isFullscreen = isFullscreen;
    player?.emit('fullscreenchange');
  };

  return (
    <View style={styles.fill}>
      {isAudioSource ? (
        <Image
          source={imageNoMeetingVideo}
          accessibilityLabel="No Meeting Video"
          style={styles.fill}
          contentFit="cover"
          transition={300}
          cachePolicy="none"
        />
      ) : null}
      {videoPlayer ? (
        <PlatformVideoView
          ref={videoViewRef}
          player={videoPlayer}
          style={[styles.fill, (isAudioSource || videoHidden) && styles.hidden]}
          contentFit="contain"
          fullscreenOptions={{ enable: true }}
          allowsPictureInPicture
          nativeControls={nativeControls}
          onFullscreenEnter={() => setFullscreen(true)}
          onFullscreenExit={() => setFullscreen(false)}
        />
      ) : null}
      <PlayerComponentElements
        videoHidden={videoHidden}
        setVideoHidden={setVideoHidden}
        isAudioSource={isAudioSource}
      />
    </View>
  );
}

const styles = createStyles({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  // Hidden, not removed, so the sound goes on.
  hidden: { opacity: 0 },
});
