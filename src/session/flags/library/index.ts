// The service's shared flag library: the key table, the flag client and the user helpers.
export { FEATURE_FLAGS, getNameParts } from '../featureFlags';
export {
  CACHE_KEY,
  DEFAULT_API_URL,
  DEFAULT_PRIVATE_API_URL,
  DEFAULT_TTL,
  FeatureFlagClient,
  defaultOnError,
  type FeatureDefinitions,
  type FeatureFlagClientOptions,
  type ManagedFeature,
  type ToggleForUser,
} from './FeatureFlagClient';
export { getAttributes, getKeys, getNonNullKeys, type FlagUserRecord } from './attributes';
export {
  TeamPermission,
  TeammateRole,
  getUserPermissionInTeam,
  type PermissionTeam,
  type PermissionTeammate,
} from './users';
