/*
 * Sizes the box around the player from the context's options and the hidden flag, and supplies the
 * test for an audio source.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { createStyles } from '@/design';

import { usePlayerContext } from './PlayerProvider';
import type { PlayerOptions } from './types';

/**
 * Judges by the first source alone: "audio/mp3" gives true and "video/mp4" false. Missing options,
 * an empty source list or a source without a type also give false and are laid out as video.
 */
export function isAudioOptions(options: PlayerOptions | null | undefined): boolean {
  return !!options?.sources?.[0]?.type?.startsWith('audio/');
}

/** The box that sizes the player: 16:9 for video, 8:3 for audio, a 100-high strip when hidden. */
export function PlayerComponentContainer({
  children,
  videoHidden,
}: {
  children?: ReactNode;
  videoHidden?: boolean;
}) {
  const { options } = usePlayerContext();
  // Hidden is tested first, so it wins for audio as well.
  const box = videoHidden ? styles.hidden : isAudioOptions(options) ? styles.audio : styles.video;
  return (
    <View style={styles.row}>
      <View testID="player-box" style={[styles.box, box]}>
        {children}
      </View>
    </View>
  );
}

const styles = createStyles({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'center' },
  box: { width: '100%', backgroundColor: '#000' },
  video: { aspectRatio: 16 / 9, maxWidth: 640 },
  audio: { aspectRatio: 8 / 3, maxWidth: 640 },
  hidden: { height: 100, overflow: 'hidden' },
});
