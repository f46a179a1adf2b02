export { FeatureFlagProvider } from './FeatureFlagProvider';
