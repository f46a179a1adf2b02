import type { ReactNode } from 'react';

// Placeholder until feature flags land: renders its children.
export function FeatureFlagProvider({ children }: { children: ReactNode }) {
  return children;
}
