import { useEffect, useRef, type ComponentProps } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { PulseStyles } from './pulse.types';

// In the browser the dots' pulse runs as CSS transitions the compositor draws, one for each fade,
// set from timers: a CSS animation through the holds would keep the page drawing frames at the
// display's rate for a dot that does not change two thirds of the time.
const DEFAULT_PULSE_PERIOD = 2800;

const cssAnimation = (keyframes: object, duration: number) =>
  StyleSheet.create({
    animation: {
      animationKeyframes: [keyframes],
      animationDuration: `${duration}ms`,
      animationIterationCount: 'infinite',
      animationTimingFunction: 'ease-in-out',
    } as ViewStyle,
  }).animation;

// A pulse's style marks its view for the timers below; the period goes with it.
const pulses = new Map<number, ViewStyle>();
const periods = new Map<unknown, number>();

export const usePulseAnimatedStyle: PulseStyles['usePulseAnimatedStyle'] = (
  period = DEFAULT_PULSE_PERIOD,
) => {
  let style = pulses.get(period);
  if (!style) {
    style = { opacity: 1 };
    pulses.set(period, style);
    periods.set(style, period);
  }
  return style;
};

function pulsePeriod(style: unknown): number | undefined {
  if (Array.isArray(style)) {
    for (let index = style.length - 1; index >= 0; index -= 1) {
      const period = pulsePeriod(style[index]);
      if (period !== undefined) return period;
    }
    return undefined;
  }
  return periods.get(style);
}

/**
 * Shown for a third of the period, fading out over a sixth, hidden for a third, fading back in
 * over a sixth; held at full opacity while out of sight. Returns the stop.
 */
function runPulse(element: HTMLElement, period: number): () => void {
  const fade = `opacity ${period / 6}ms ease-in-out`;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let inSight = false;
  const show = (opacity: 0 | 1, transition: string) => {
    element.style.transition = transition;
    element.style.opacity = String(opacity);
  };
  const cycle = () => {
    timer = setTimeout(() => {
      show(0, fade);
      timer = setTimeout(() => {
        show(1, fade);
        timer = setTimeout(cycle, period / 6);
      }, period / 2);
    }, period / 3);
  };
  const sight = (visible: boolean) => {
    if (visible === inSight) return;
    inSight = visible;
    clearTimeout(timer);
    show(1, 'none');
    if (visible) cycle();
  };
  const stopWatching = watchSight(element, sight);
  return () => {
    stopWatching();
    clearTimeout(timer);
  };
}

let skeleton: ViewStyle | null = null;

export const useSkeletonPulseStyle: PulseStyles['useSkeletonPulseStyle'] = () => {
  skeleton ??= cssAnimation(
    { '0%': { opacity: 1 }, '50%': { opacity: 0.5 }, '100%': { opacity: 1 } },
    3000,
  );
  return skeleton;
};

// Pulses out of sight (below the fold, in a tab not shown) are held: a running one keeps the page
// drawing frames. One observer for all of them.
const watchers = new Map<Element, (visible: boolean) => void>();
let observer: IntersectionObserver | null = null;

function watchSight(element: HTMLElement, onSight: (visible: boolean) => void) {
  if (typeof IntersectionObserver === 'undefined') {
    onSight(true);
    return () => {};
  }
  observer ??= new IntersectionObserver((entries) => {
    for (const { target, isIntersecting } of entries) watchers.get(target)?.(isIntersecting);
  });
  watchers.set(element, onSight);
  observer.observe(element);
  return () => {
    watchers.delete(element);
    observer?.unobserve(element);
  };
}

function PulsingView(props: ComponentProps<PulseStyles['PulseView']>) {
  const node = useRef<View>(null);
  const period = pulsePeriod(props.style);
  useEffect(() => {
    const element = node.current as unknown as HTMLElement | null;
    if (!element) return;
    if (period !== undefined) return runPulse(element, period);
    // The placeholders' CSS animation, taken off out of sight: a paused one still keeps a
    // compositor layer that every frame of the page draws.
    return watchSight(element, (visible) => {
      element.style.animationName = visible ? '' : 'none';
    });
  }, [period]);
  return <View {...props} style={props.style as ViewStyle} ref={node} />;
}

// Needs no animated view: the browser draws the fades.
export const PulseView = PulsingView as PulseStyles['PulseView'];
