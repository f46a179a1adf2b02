// Placeholder until onboarding lands; it keeps the route's name and options.
import { placeholderScreen } from '@/features/placeholder';

export const OnboardingScreen = placeholderScreen('Onboarding', 'onboarding-screen');
