import { useEffect, useRef, type ComponentProps } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { PulseStyles } from './pulse.types';

// In the browser the pulses are CSS animations, which the compositor runs: no script or layout
// per frame, where the animation runtime would set the opacity from script on every frame.
const DEFAULT_PULSE_PERIOD = 2800;

// Shown for a third, fading out over a sixth, hidden for a third, fading back in over a sixth.
const PULSE_KEYFRAMES = {
  '0%': { opacity: 1 },
  '33.333%': { opacity: 1 },
  '50%': { opacity: 0 },
  '83.333%': { opacity: 0 },
  '100%': { opacity: 1 },
};

const cssAnimation = (keyframes: object, duration: number) =>
  StyleSheet.create({
    animation: {
      animationKeyframes: [keyframes],
      animationDuration: `${duration}ms`,
      animationIterationCount: 'infinite',
      animationTimingFunction: 'ease-in-out',
    } as ViewStyle,
  }).animation;

const pulses = new Map<number, ViewStyle>();

export const usePulseAnimatedStyle: PulseStyles['usePulseAnimatedStyle'] = (
  period = DEFAULT_PULSE_PERIOD,
) => {
  let style = pulses.get(period);
  if (!style) {
    style = cssAnimation(PULSE_KEYFRAMES, period);
    pulses.set(period, style);
  }
  return style;
};

let skeleton: ViewStyle | null = null;

export const useSkeletonPulseStyle: PulseStyles['useSkeletonPulseStyle'] = () => {
  skeleton ??= cssAnimation(
    { '0%': { opacity: 1 }, '50%': { opacity: 0.5 }, '100%': { opacity: 1 } },
    3000,
  );
  return skeleton;
};

// Pulses out of sight (below the fold, in a tab not shown) are held: each running one keeps the
// page drawing frames.
let observer: IntersectionObserver | null = null;
function sightObserver() {
  observer ??= new IntersectionObserver((entries) => {
    for (const { target, isIntersecting } of entries) {
      (target as HTMLElement).style.animationPlayState = isIntersecting ? 'running' : 'paused';
    }
  });
  return observer;
}

function HeldOutOfSight(props: ComponentProps<PulseStyles['PulseView']>) {
  const node = useRef<View>(null);
  useEffect(() => {
    const element = node.current as unknown as HTMLElement | null;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const sight = sightObserver();
    sight.observe(element);
    return () => sight.unobserve(element);
  }, []);
  return <View {...props} style={props.style as ViewStyle} ref={node} />;
}

// A CSS animation needs no animated view.
export const PulseView = HeldOutOfSight as PulseStyles['PulseView'];
