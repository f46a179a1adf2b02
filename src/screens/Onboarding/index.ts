export { OnboardingRouteConfig } from './OnboardingScreen';
export { OnboardingRedirectComponent } from './OnboardingRedirect';
