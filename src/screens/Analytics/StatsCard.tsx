/*
 * Draws the cards for figures: one with a single value and its change against the previous period,
 * one with several values in columns. Both apply the same test for a usable number and show a
 * skeleton in place of a value that fails it. They do no arithmetic, so values arrive in the unit
 * to be shown or in the one the formatter expects.
 */
import { View } from 'react-native';

import {
  createStyles,
  FIGURE_COLORS,
  IconArrowDown,
  IconArrowUp,
  SkeletonLoading,
  Text,
  useTheme,
} from '@/design';

/**
 * NaN and infinities count as missing, while 0 counts as known and is shown. A plain truthiness
 * test would hide zeros.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

type StatsCardProps = {
  title: string;
  value?: number | null;
  /**
   * Already a percentage: 25.5 is shown as "25.5%".
   */
  diffPct?: number | null;
  /**
   * Called only with a finite number, so it needs no handling of null; without it the number is
   * printed as it is.
   */
  formatter?: (value: number) => string;
};

function Change({ diffPct }: { diffPct: number }) {
  // The sign picks the colour here and the arrow below. Zero gets the neutral colour and no arrow,
  // and a fall keeps its minus sign, as in "-4%".
  const color =
    diffPct > 0 ? FIGURE_COLORS.rise : diffPct < 0 ? FIGURE_COLORS.fall : FIGURE_COLORS.unchanged;
  return (
    <View style={styles.change}>
      {diffPct > 0 ? (
        <IconArrowUp width={16} height={16} color={color} accessibilityLabel="increase" />
      ) : diffPct < 0 ? (
        <IconArrowDown width={16} height={16} color={color} accessibilityLabel="decrease" />
      ) : null}
      <Text fontWeight="500" style={{ color }}>{`${diffPct}%`}</Text>
    </View>
  );
}

/** One figure and its change against the previous period; a placeholder until it is known. */
export function StatsCard({ title, value, diffPct, formatter }: StatsCardProps) {
  // Value and change are tested separately, so a known change can stand beside a placeholder. The
  // caption comes and goes with the change.
  const theme = useTheme();
  return (
    <View accessible style={styles.card(theme)}>
      <Text fontWeight="500" color="textSecondary">
        {title}
      </Text>
      <View style={styles.valueRow}>
        {isNumber(value) ? (
          <Text fontSize={24}>{formatter ? formatter(value) : String(value)}</Text>
        ) : (
          <SkeletonLoading width={64} height={31} />
        )}
        {isNumber(diffPct) ? <Change diffPct={diffPct} /> : null}
      </View>
      {isNumber(diffPct) ? <Text color="textHint">vs. previous time period</Text> : null}
    </View>
  );
}

export type MultiStatsValue = {
  value?: number | null;
  color: string;
  /**
   * Also serves as the React key of the column, so labels must differ within one card.
   */
  label: string;
  /**
   * Follows the number directly, as in "46%"; a placeholder is drawn without it.
   */
  suffix?: string;
};

/** Several figures side by side, each in its own colour. */
export function MultiStatsCard({ title, values }: { title: string; values: MultiStatsValue[] }) {
  // Each column is its own accessible element, so a screen reader reads a number together with its
  // label, whereas the single-figure card is read as a whole.
  const theme = useTheme();
  return (
    <View style={styles.card(theme)}>
      <Text fontWeight="500" color="textSecondary">
        {title}
      </Text>
      <View style={styles.columns}>
        {values.map(({ value, color, label, suffix = '' }) => (
          <View key={label} accessible style={styles.column}>
            {isNumber(value) ? (
              <Text fontSize={24} style={{ color }}>{`${value}${suffix}`}</Text>
            ) : (
              <SkeletonLoading width={36} height={31} />
            )}
            <Text style={{ color }}>{label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = createStyles({
  card: (theme) => ({
    backgroundColor: theme.colors.layerSubtle,
    borderColor: theme.colors.borderStaticSubtle,
    borderWidth: 1,
    borderRadius: 8,
    padding: 16,
    gap: 8,
  }),
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  change: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  columns: { flexDirection: 'row', gap: 24 },
  column: { gap: 4 },
});
