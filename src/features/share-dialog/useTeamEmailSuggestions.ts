import { useMemo } from 'react';

import { useTeam } from '@/graphql/team';

import type { ProfileMap } from './types';

/** The team's addresses to suggest in a share dialog, with the name behind each. */
export function useTeamEmailSuggestions() {
  const { team } = useTeam();
  return useMemo(() => {
    const suggestedEmails: string[] = [];
    const profileMap: ProfileMap = {};
    for (const mate of team?.teammates ?? []) {
      if (!mate?.email) continue;
      suggestedEmails.push(mate.email);
      profileMap[mate.email] = { name: mate.name };
    }
    return { suggestedEmails, profileMap };
  }, [team]);
}
