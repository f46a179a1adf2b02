/*
 * Draws a pressable card at the bottom edge that names the next soundbite and shows the place in
 * the playlist. It keeps no state: the next entry is worked out at each render from the playlist
 * and the index. While the queue is open the card is removed with its exit animation, and it
 * enters again once the queue closes.
 */
import { View } from 'react-native';
import { FadeInUp, FadeOutDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AnimatedTouchableHighlight,
  createStyles,
  ELEVATIONS,
  IconPlaylist,
  Text,
  useTheme,
} from '@/design';

import { nextBite } from './nextBite';
import type { QueuePlaylist } from './PlaylistQueue';

type Props = { playlist: QueuePlaylist; index: number; onPress: () => void; isOpen: boolean };

/** Over the foot of the soundbite screen: what plays next, and the way into the queue. */
export function PlaylistQueueBottomBar({ playlist, index, onPress, isOpen }: Props) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // Undefined past the last visible soundbite and also while either list is missing, so both cases
  // read "End of playlist".
  const next = nextBite(playlist, index);
  // `box-none` lets touches beside the card reach the screen below. `index` counts from 0, so
  // index 2 of 7 shows as 3/7.
  return (
    <View style={[styles.strip, { paddingBottom: insets.bottom }]} pointerEvents="box-none">
      {isOpen ? null : (
        <AnimatedTouchableHighlight
          entering={FadeInUp.duration(300)}
          exiting={FadeOutDown.duration(300)}
          accessibilityRole="button"
          underlayColor={theme.colors.layerMuted}
          onPress={onPress}
          style={styles.card(theme)}
        >
          <View style={styles.row}>
            <IconPlaylist width={20} height={20} color={theme.colors.textSecondary} />
            <View style={styles.texts}>
              <Text variant="body2Regular" color="textSecondary" numberOfLines={1}>
                {next ? `Next: ${next.name ?? ''}` : 'End of playlist'}
              </Text>
              <Text variant="body2Regular" color="textHint" numberOfLines={1}>
                {`${playlist.name ?? ''} • ${index + 1}/${playlist.count ?? 0}`}
              </Text>
            </View>
          </View>
        </AnimatedTouchableHighlight>
      )}
    </View>
  );
}

const styles = createStyles({
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 12 },
  // A function because its colours depend on the theme passed in at render.
  card: (theme) => ({
    ...ELEVATIONS[2],
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.borderStaticSubtle,
    backgroundColor: theme.colors.layerDefault,
  }),
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  texts: { flex: 1, minWidth: 0 },
});
