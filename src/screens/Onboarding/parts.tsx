/*
 * Small views shared by the onboarding steps: the progress bar, the badge and title above a step's
 * content, and the back button. Most take what they show as props; the back button reads goPrev
 * from the onboarding context, so it must be drawn inside the screen's provider.
 */
import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Button, createStyles, IconArrowLeft, Text, useTheme, vars } from '@/design';

import { useOnboarding } from './OnboardingContext';

/** One bar of the step indicator; the current step's bar takes the brand colour. */
export function StepIndicator({
  largeStep,
  isCurrent,
}: {
  largeStep: boolean;
  isCurrent: boolean;
}) {
  const theme = useTheme();
  // Starts at its final value, so a bar doesn't animate when it first appears.
  const current = useSharedValue(isCurrent ? 1 : 0);
  useEffect(() => {
    // Runs the value between 0 and 1 when the step gains or loses its place, which fades the
    // colour both ways.
    current.set(withTiming(isCurrent ? 1 : 0));
  }, [current, isCurrent]);
  const { layerStrong, layerBrand } = theme.colors;
  // 0 gives layerStrong, 1 gives layerBrand, and 0.5 is halfway between them.
  const colour = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(current.get(), [0, 1], [layerStrong, layerBrand]),
  }));
  return (
    <Animated.View
      testID="step-indicator"
      aria-current={isCurrent ? 'step' : undefined}
      style={[styles.bar, largeStep ? styles.large : styles.small, colour]}
    />
  );
}

/** The badge above a step's heading. */
export function HeaderBlock({ children }: { children?: ReactNode }) {
  const theme = useTheme();
  return <View style={styles.headerBlock(theme)}>{children}</View>;
}

/**
 * A missing or empty description leaves out its line, and the gap with it.
 */
export function TitleHeader({ title, description }: { title: string; description?: string }) {
  return (
    <View style={styles.titleHeader}>
      <Text variant="heading4Weight" role="heading">
        {title}
      </Text>
      {description ? (
        <Text variant="body1Regular" color="textSecondary">
          {description}
        </Text>
      ) : null}
    </View>
  );
}

export function BackHeader() {
  // On the first step goPrev leaves onboarding instead of moving back.
  const { goPrev } = useOnboarding();
  return (
    <View style={styles.backHeader}>
      <Button
        variant="transparentNeutral"
        Icon={IconArrowLeft}
        aria-label="Back"
        onPress={goPrev}
      />
    </View>
  );
}

const styles = createStyles({
  bar: { height: 4, borderRadius: 2 },
  large: { width: 48 },
  small: { width: 24 },
  // A function of the theme, so HeaderBlock calls it with the current one.
  headerBlock: (theme) => ({
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.borderStaticDefault,
    backgroundColor: theme.colors.layerDefault,
    ...vars.elevations[1],
  }),
  titleHeader: { marginTop: 32, gap: 16 },
  backHeader: { flexDirection: 'row', paddingVertical: 12, paddingHorizontal: 20 },
});
