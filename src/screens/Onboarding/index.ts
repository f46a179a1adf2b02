export { OnboardingRouteConfig, OnboardingScreen } from './OnboardingScreen';
export { OnboardingRedirectComponent } from './OnboardingRedirect';
export { FinalModal } from './FinalModal';
export { useEverTrue, useExitOnboarding } from './hooks';
export { OnboardingContext } from './OnboardingContext';
export { BackHeader, HeaderBlock, StepIndicator, TitleHeader } from './parts';
