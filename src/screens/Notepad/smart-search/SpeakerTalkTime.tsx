/*
 * Draws the column titles over the speaker chips and the matching figures inside each chip. Rates
 * and shares are rounded first, with missing values as 0, and the rounded numbers feed the text,
 * the dot's colour and the ring alike. Header and values share one column style, which keeps them
 * aligned.
 */
import { View } from 'react-native';

import { createStyles, Text, useTheme } from '@/design';
import type { MeetingNoteAnalyticsSpeaker } from '@/graphql/client-lib';

import { CircularProgress } from './CircularProgress';
import { WPM_STARDARD_RANGE } from './types';

// Math.round takes halves upward, as the figures should.
const whole = (value: number | null | undefined) => Math.round(value ?? 0);

/** Column titles above the speaker chips. */
export function SpeakerTalkTimeHeader() {
  const theme = useTheme();
  const color = { color: theme.colors.textSecondary };
  return (
    <View style={styles.row}>
      <Text variant="label3Regular" style={[styles.fill, color]}>
        SPEAKER
      </Text>
      <Text variant="label3Regular" style={[styles.column, color]}>
        WPM
      </Text>
      <Text variant="label3Regular" style={[styles.column, color]}>
        TALKTIME
      </Text>
    </View>
  );
}

/** One speaker's speaking rate and share of the talk time. */
export function SpeakerTalkTimeValues({
  speakerAnalytics,
}: {
  speakerAnalytics: MeetingNoteAnalyticsSpeaker;
}) {
  const theme = useTheme();
  // Rounding comes before the range test, so the dot agrees with the number shown: 139.5 counts as
  // 140 and 160.5 as 161. A missing rate becomes 0.
  const wpm = whole(speakerAnalytics.wordsPerMinute);
  // The ring and its label use the same whole number. The label is padded to two digits, so 4.5
  // becomes 5 and reads 05%, while 100 stays 100%.
  const talkTime = whole(speakerAnalytics.durationPct);
  // Both ends of the range count as inside and give a green dot; anything else gives red.
  const inRange = wpm >= WPM_STARDARD_RANGE.low && wpm <= WPM_STARDARD_RANGE.high;
  const textColor = { color: theme.colors.textPrimary };
  return (
    <View style={styles.values}>
      <View style={[styles.column, styles.cell]}>
        <View
          testID="wpm-dot"
          style={[
            styles.dot,
            {
              backgroundColor:
                theme.colors[inRange ? 'informationStaticGreenSolid' : 'informationStaticRedSolid'],
            },
          ]}
        />
        <Text variant="label2Regular" style={textColor}>
          {String(wpm)}
        </Text>
      </View>
      <View style={[styles.column, styles.cell]}>
        <CircularProgress size={16} value={talkTime} />
        <Text variant="label2Regular" style={textColor}>
          {`${String(talkTime).padStart(2, '0')}%`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The row's padding of 12 equals the chip's own, and the 64-point columns serve both header and
 * values, so changing one side alone would move the titles off their figures.
 */
const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  fill: { flex: 1 },
  column: { width: 64, textAlign: 'center' },
  values: { flexDirection: 'row', alignItems: 'center' },
  cell: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
