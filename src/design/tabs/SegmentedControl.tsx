/*
 * Draws a row of pressable segments and highlights the one that matches `value`. It holds no
 * state: a press calls `onChange`, and the highlight moves once the parent passes the new value
 * back.
 */
import { Pressable, View } from 'react-native';

import { createStyles, useTheme } from '../theme';
import { Text } from '../text';

type Segment<V> = { label: string; value: V };

type Props<V> = {
  data: Segment<V>[];
  value: V;
  onChange: (value: V) => void;
  /**
   * Stretches the track and shares it equally: a track of 308 less its padding of 8 gives two
   * segments 150 each. Otherwise a segment is as wide as its label plus 24.
   */
  fullWidth?: boolean;
};

export function SegmentedControl<V>({ data, value, onChange, fullWidth }: Props<V>) {
  const theme = useTheme();
  return (
    <View testID="segmented-control" style={[styles.track(theme), fullWidth && styles.fullWidth]}>
      {data.map((segment, index) => {
        // Strict equality: object values must be the same reference to match, and two segments
        // with equal values would both be highlighted.
        const selected = segment.value === value;
        return (
          <Pressable
            key={index}
            role="button"
            aria-selected={selected}
            onPress={() => onChange(segment.value)}
            style={[
              styles.segment,
              fullWidth && styles.share,
              selected && { backgroundColor: theme.colors.layerDefault },
            ]}
          >
            <Text variant="body2Weight" color={selected ? 'textSecondary' : 'textMuted'}>
              {segment.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = createStyles({
  track: (theme) => ({
    flexDirection: 'row',
    backgroundColor: theme.colors.interactiveNeutral3Default,
    padding: 4,
    borderRadius: 4,
    alignSelf: 'flex-start',
  }),
  fullWidth: { alignSelf: 'stretch' },
  segment: { paddingVertical: 4, paddingHorizontal: 12, borderRadius: 2, alignItems: 'center' },
  share: { flex: 1 },
});
