import { GrowthBook, GrowthBookProvider } from '@growthbook/growthbook-react';
import { useEffect, useMemo, type ReactNode } from 'react';

import { useGetFeaturesQuery } from '@/graphql';
import { useAuth } from '@/session/auth';
import { storage } from '@/core/storage';

import { FEATURE_FLAG_STORAGE_KEY } from '@/session/flags';

type Definitions = NonNullable<
  NonNullable<ConstructorParameters<typeof GrowthBook>[0]>['features']
>;

// Read once, when the module loads: definitions stored during this run serve the next start.
const storedText = storage.getItem(FEATURE_FLAG_STORAGE_KEY) || '{}';

function parseStored(): Definitions {
  try {
    const value = JSON.parse(storedText);
    return value && typeof value === 'object' && !Array.isArray(value) ? value : {};
  } catch {
    return {};
  }
}
const storedDefinitions = parseStored();

export function FeatureFlagProvider({ children }: { children: ReactNode }) {
  const user = useAuth((state) => state.user);
  const { data, refetch } = useGetFeaturesQuery();
  const features: Definitions | null | undefined = data?.getFeatures?.features;

  // Each answer that holds definitions is kept for the next start.
  useEffect(() => {
    if (features != null) storage.setItem(FEATURE_FLAG_STORAGE_KEY, JSON.stringify(features));
  }, [features]);

  // Another account (or none) may see other flags: ask again when the user id changes.
  const userId = user?.id ?? null;
  useEffect(() => {
    refetch().catch(() => {});
  }, [userId, refetch]);

  const growthbook = useMemo(
    () =>
      new GrowthBook({
        features: features ?? storedDefinitions,
        user: { ...user } as Record<string, string>,
      }),
    [features, user],
  );
  useEffect(() => () => growthbook.destroy(), [growthbook]);

  return <GrowthBookProvider growthbook={growthbook}>{children}</GrowthBookProvider>;
}
