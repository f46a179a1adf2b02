import { useCallback } from 'react';

import { toast } from '@/design';
import {
  useSaveOptionsMutation,
  type SaveOptionsMutation,
  type SaveOptionsMutationVariables,
} from '@/graphql';
import { useTeam } from '@/graphql/team';

import { teamLockedOptions } from './teamLocks';
import type { NotetakerUser } from './types';

// Text options that the optimistic answer carries; lists and flags wait for the service.
const OPTIMISTIC_FIELDS = [
  'autoJoin',
  'sendNotesTo',
  'preferredLanguage',
  'privacy',
  'dispatch',
  'recordingNoti',
  'industry',
] as const;

export function optimisticSave(
  user: NotetakerUser,
  variables: SaveOptionsMutationVariables,
): SaveOptionsMutation {
  const changes: Partial<NotetakerUser> = {};
  for (const field of OPTIMISTIC_FIELDS) {
    const value = variables[field];
    if (typeof value === 'string' && value !== '') changes[field] = value;
  }
  return {
    saveOptions: { ...user, __typename: 'User', message: '', ...changes } as NonNullable<
      SaveOptionsMutation['saveOptions']
    >,
  };
}

type SaveFunctionOptions = NonNullable<Parameters<ReturnType<typeof useSaveOptionsMutation>[0]>[0]>;

export type SaveRequest = {
  variables: SaveOptionsMutationVariables;
  refetchQueries?: SaveFunctionOptions['refetchQueries'];
};

export type UseSaveOptions = {
  successMessage: string;
  errorMessage: string;
  onComplete?: (answer: SaveOptionsMutation) => void;
  user: NotetakerUser;
};

/**
 * The one way the notetaker options are saved: an optimistic answer over the cached user, a
 * success toast (the service's own message when it gives one) and an error toast titled by the
 * caller. An option the user's team fixes for them is refused before anything is sent.
 */
export function useSaveOptions({ successMessage, errorMessage, onComplete, user }: UseSaveOptions) {
  const { team, isAdmin } = useTeam();
  const [save, { loading }] = useSaveOptionsMutation({
    onCompleted: (answer) => {
      toast({ message: answer.saveOptions?.message || successMessage, type: 'success' });
      onComplete?.(answer);
    },
    onError: (error) => toast({ title: errorMessage, message: error.message }),
  });

  const updateOptions = useCallback(
    async ({ variables, refetchQueries }: SaveRequest) => {
      if (teamLockedOptions(variables, team, isAdmin).length > 0) {
        toast({ title: errorMessage, message: 'Your team sets this option for its members.' });
        return undefined;
      }
      return save({
        variables,
        refetchQueries,
        optimisticResponse: optimisticSave(user, variables),
      });
    },
    [save, team, isAdmin, errorMessage, user],
  );

  return { updateOptions, loadingUpdateOptions: loading };
}
