import type { ComponentProps } from 'react';

import { laterComponent } from '@/core/later';

import type * as Animated from './animated';

// The animated pressables and the recording dot run on the animation runtime, which loads with
// the later screens that draw them.
export const AnimatedPressable =
  laterComponent<ComponentProps<typeof Animated.AnimatedPressable>>('AnimatedPressable');
export const AnimatedTouchableHighlight = laterComponent<
  ComponentProps<typeof Animated.AnimatedTouchableHighlight>
>('AnimatedTouchableHighlight');
export const AnimatedTouchableOpacity = laterComponent<
  ComponentProps<typeof Animated.AnimatedTouchableOpacity>
>('AnimatedTouchableOpacity');
export const FadeInUpView =
  laterComponent<ComponentProps<typeof Animated.FadeInUpView>>('FadeInUpView');
export const RecordIndicator =
  laterComponent<ComponentProps<typeof Animated.RecordIndicator>>('RecordIndicator');
