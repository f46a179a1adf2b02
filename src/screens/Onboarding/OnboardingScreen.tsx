// Placeholder until onboarding lands; it keeps the route's name and options.
import { placeholderScreen } from '@/features/placeholder';

import type { StackRouteConfig } from '@/core/navigation';

const OnboardingScreen = placeholderScreen('Onboarding', 'onboarding-screen');

export const OnboardingRouteConfig: StackRouteConfig = {
  name: 'Onboarding',
  component: OnboardingScreen,
  options: { headerShown: false },
};
