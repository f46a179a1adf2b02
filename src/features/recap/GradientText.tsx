import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { createStyles, FontStyles, Text } from '@/design';

const STYLE = FontStyles.title3Weight;
// Yellow-green to light blue, from the top-left corner to 75 % across and 66 % down.
const FROM = '#d9f99d';
const TO = '#93c5fd';

/**
 * A title run filled with a two-colour gradient. The plain run is laid out (and read by screen
 * readers) in a transparent colour; the gradient copy is drawn over it at the measured size.
 */
export function GradientText({ children }: { children: string }) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setSize({ width: layout.width, height: layout.height });
  const baseline = STYLE.lineHeight - (STYLE.lineHeight - STYLE.fontSize) / 2 - 3;
  return (
    <View>
      <Text variant="title3Weight" style={styles.hidden} onLayout={onLayout}>
        {children}
      </Text>
      {size ? (
        <Svg
          width={size.width}
          height={size.height}
          style={styles.overlay}
          pointerEvents="none"
          aria-hidden
        >
          <Defs>
            <LinearGradient id="recap-year" x1="0" y1="0" x2="0.75" y2="0.66">
              <Stop offset="0" stopColor={FROM} />
              <Stop offset="1" stopColor={TO} />
            </LinearGradient>
          </Defs>
          <SvgText
            x={0}
            y={baseline}
            fill="url(#recap-year)"
            fontFamily={STYLE.fontFamily}
            fontSize={STYLE.fontSize}
            fontWeight={STYLE.fontWeight}
            letterSpacing={STYLE.letterSpacing}
          >
            {children}
          </SvgText>
        </Svg>
      ) : null}
    </View>
  );
}

const styles = createStyles({
  hidden: { color: 'transparent' },
  overlay: { position: 'absolute', left: 0, top: 0 },
});
