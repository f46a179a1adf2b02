import { lazyScreen, type StackRouteConfig } from '@/core/navigation';

export const OnboardingRouteConfig: StackRouteConfig = {
  name: 'Onboarding',
  component: lazyScreen(() => import('./OnboardingScreen').then((m) => m.OnboardingScreen)),
  options: { headerShown: false },
};
