// Placeholder until onboarding lands: the redirect draws nothing and never sends anyone there.
export function OnboardingRedirectComponent() {
  return null;
}
