/*
 * Folds several sets of cache type policies into one config, merging plain objects key by key at
 * each depth.
 */
import type { InMemoryCacheConfig, TypePolicies } from '@apollo/client/cache';

export type PolicySet = { typePolicies: TypePolicies };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function mergeRecords(target: Record<string, unknown>, source: Record<string, unknown>) {
  for (const [key, value] of Object.entries(source)) {
    const current = target[key];
    // Copying the accumulated object first leaves the input sets untouched. Arrays and functions
    // are replaced, not combined: key arguments ['a'] followed by ['b'] give ['b'].
    target[key] =
      isRecord(current) && isRecord(value) ? mergeRecords({ ...current }, value) : value;
  }
  return target;
}

/** Merges policy sets in order, through type names, `fields`, field names and their entries. */
export function mergePolicySets(...sets: PolicySet[]): InMemoryCacheConfig {
  const merged: Record<string, unknown> = {};
  for (const set of sets) mergeRecords(merged, set as unknown as Record<string, unknown>);
  return merged as InMemoryCacheConfig;
}
