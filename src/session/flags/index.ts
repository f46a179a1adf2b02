export { FeatureFlagProvider } from './FeatureFlagProvider';
export { FEATURE_FLAGS, FEATURE_FLAG_STORAGE_KEY, getNameParts } from './featureFlags';
export { useFeatureIsOn, useFeatureValue } from '@growthbook/growthbook-react';
