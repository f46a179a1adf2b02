/*
 * Draws the lower edge of the controls and keeps a local playback position for the text and the
 * slider. The position follows the player's time updates, except during a drag or a seek, when the
 * user's value stands. On release the value goes out through seekTo, whose seeking and seeked
 * events come back to the listeners here.
 */
import Slider from '@react-native-community/slider';
import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { createStyles, IconMaximize, IconMinimize, Text } from '@/design';

import { seekTo } from './commands';
import { formatPlayerTimes } from './format';
import { usePlayer, usePlayerState } from './PlayerProvider';

/** The time text, the fullscreen button and the seek slider. */
export function PlayerComponentBottom({
  videoHidden,
  isAudioSource,
}: {
  videoHidden?: boolean;
  isAudioSource?: boolean;
}) {
  const { player } = usePlayer();
  const { duration, isFullscreen } = usePlayerState();
  const [position, setPosition] = useState(0);
  // Flags, not state: the time update reads them at once, and they draw nothing.
  const dragging = useRef(false);
  // Raised on seeking and lowered on seeked. The facade emits both synchronously around its write,
  // so the flag is down again by the time seekTo returns.
  const seeking = useRef(false);

  useEffect(() => {
    if (!player) return undefined;
    const onTimeUpdate = () => {
      // With the thumb dragged to 200, a time report of 11 would otherwise pull it back to 11.
      if (!dragging.current && !seeking.current) setPosition(player.currentTime);
    };
    const onSeeking = () => {
      seeking.current = true;
    };
    const onSeeked = () => {
      seeking.current = false;
    };
    player.addEventListener('timeupdate', onTimeUpdate);
    player.addEventListener('seeking', onSeeking);
    player.addEventListener('seeked', onSeeked);
    // Removal works by function identity, so the cleanup passes the very functions that were
    // added; a replaced player would otherwise keep feeding this position.
    return () => {
      player.removeEventListener('timeupdate', onTimeUpdate);
      player.removeEventListener('seeking', onSeeking);
      player.removeEventListener('seeked', onSeeked);
    };
  }, [player]);

  const times = formatPlayerTimes(position, duration);
  // A hidden video and an audio source have no picture to enlarge, so the button is left out for
  // both.
  const showFullscreen = !videoHidden && !isAudioSource;
  const FullscreenIcon = isFullscreen ? IconMinimize : IconMaximize;

  return (
    <View style={styles.bottom}>
      <View style={styles.row}>
        <Text style={styles.time} testID="player-time">
          {times.position}
          {' / '}
          <Text style={[styles.time, styles.total]}>{times.duration}</Text>
        </Text>
        {showFullscreen ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={isFullscreen ? 'Minimize' : 'Maximize'}
            onPress={() => (isFullscreen ? player?.exitFullscreen() : player?.requestFullscreen())}
            hitSlop={8}
          >
            <FullscreenIcon width={20} height={20} color="#fff" />
          </Pressable>
        ) : null}
      </View>
      <Slider
        style={styles.slider}
        minimumValue={0}
        // Until the media's length is known the bar spans one second, not an empty range.
        maximumValue={Math.max(duration, 1)}
        step={1}
        value={position}
        tapToSeek
        minimumTrackTintColor="#fff"
        maximumTrackTintColor="rgba(255,255,255,0.4)"
        thumbTintColor="#fff"
        accessibilityLabel="Seek slider"
        accessibilityValue={{ text: `${times.position} of ${times.duration}` }}
        onSlidingStart={() => {
          dragging.current = true;
        }}
        onValueChange={(value) => {
          // A value reported outside a drag is ignored; the position then comes from time updates
          // and the release.
          if (dragging.current) setPosition(value);
        }}
        onSlidingComplete={(value) => {
          // The released value is drawn at once, because the facade's currentTime keeps the last
          // reported time until the platform reports again.
          setPosition(value);
          dragging.current = false;
          seekTo(player, value);
        }}
      />
    </View>
  );
}

const styles = createStyles({
  bottom: { paddingHorizontal: 12, paddingBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { color: '#fff', fontSize: 12 },
  total: { opacity: 0.7 },
  slider: { width: '100%', height: 24 },
});
