import type { PossibleTypesMap } from '@apollo/client/cache';

// A task's owner is a person or a user group; the cache must know both can stand there to match
// the owner's inline fragments.
export const possibleTypes: PossibleTypesMap = {
  TaskOwnerProfile: ['Profile', 'UserGroup'],
};
