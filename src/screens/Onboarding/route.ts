/*
 * Describes onboarding as a stack route without a header, whose screen is loaded through
 * lazyScreen.
 */
import { lazyScreen, type StackRouteConfig } from '@/core/navigation';

import { loadScreen } from '../loadScreens';

export const OnboardingRouteConfig: StackRouteConfig = {
  name: 'Onboarding',
  component: lazyScreen(() => loadScreen('Onboarding').then((m) => m.OnboardingScreen)),
  options: { headerShown: false },
};
