/*
 * Shows a meeting time in seconds as a centred heading, with the end of the span after a dash when
 * there is one: 600 and 1200 read "10:00 - 20:00".
 */
import { View } from 'react-native';

import { createStyles, RNText, Text, toHHMMSS } from '@/design';

/**
 * An `endTime` of 0 is treated like a missing one, so only the start is drawn.
 */
type Props = { time: number; endTime?: number; color?: 'emphasize' };

/** A meeting time, or a span of it, as a centred heading. */
export function Timestamp({ time, endTime, color }: Props) {
  const tone = color === 'emphasize' ? 'informationStaticBlueText' : 'textMuted';
  return (
    <View style={styles.row}>
      <RNText>
        <Text variant="body2Regular" color={tone}>
          {toHHMMSS(time)}
        </Text>
        {endTime ? (
          <>
            <Text variant="body2Regular" color="textHint">
              {' - '}
            </Text>
            <Text variant="body2Regular" color={tone}>
              {toHHMMSS(endTime)}
            </Text>
          </>
        ) : null}
      </RNText>
    </View>
  );
}

const styles = createStyles({ row: { alignItems: 'center', paddingVertical: 4 } });
