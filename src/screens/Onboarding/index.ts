export { OnboardingRouteConfig } from './route';
export { OnboardingRedirectComponent } from './OnboardingRedirect';
