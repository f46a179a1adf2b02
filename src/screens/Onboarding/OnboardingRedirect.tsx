import { useEffect, useRef } from 'react';

import { useShouldShowOnboarding } from '@/features/onboarding-rules';
import { RouteNames } from '@/core/config';
import { navigationRef } from '@/core/navigation';

function openOnboarding() {
  if (navigationRef.isReady()) {
    navigationRef.navigate(RouteNames.Onboarding);
    return;
  }
  const stop = navigationRef.addListener('ready', () => {
    stop();
    navigationRef.navigate(RouteNames.Onboarding);
  });
}

/**
 * Opens onboarding as soon as it is due, at most once while the app runs: also for a sign-in
 * later in the run, but never a second time, whoever signs in.
 */
export function OnboardingRedirectComponent() {
  const { loading, shouldShowOnboardings } = useShouldShowOnboarding();
  const done = useRef(false);
  useEffect(() => {
    if (loading || !shouldShowOnboardings || done.current) return;
    done.current = true;
    openOnboarding();
  }, [loading, shouldShowOnboardings]);
  return null;
}
