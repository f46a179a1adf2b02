export { FEATURE_FLAGS, FEATURE_FLAG_STORAGE_KEY, getNameParts } from './featureFlags';
export { useFeatureIsOn, useFeatureValue } from '@growthbook/growthbook-react';
export {
  CACHE_KEY,
  DEFAULT_API_URL,
  DEFAULT_PRIVATE_API_URL,
  DEFAULT_TTL,
  FeatureFlagClient,
  TeamPermission,
  TeammateRole,
  defaultOnError,
  getAttributes,
  getKeys,
  getNonNullKeys,
  getUserPermissionInTeam,
  type FeatureDefinitions,
  type FeatureFlagClientOptions,
  type FlagUserRecord,
  type ManagedFeature,
  type PermissionTeam,
  type PermissionTeammate,
  type ToggleForUser,
} from './library';
