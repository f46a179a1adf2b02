/*
 * Answers from the session user and the team query, taking the owner and organizer checks before
 * the team lookup.
 */
import { useTeam } from '@/graphql/team';
import { isMeetingOwner, useAuth } from '@/session/auth';

import type { ShareableMeeting } from './types';

/** Owner, organizer, or an admin of the team that holds the organizer. */
export function useCanManageMeeting(
  meeting: Pick<ShareableMeeting, 'owner' | 'organizerEmail'>,
): boolean {
  const user = useAuth((state) => state.user);
  const { team, isAdmin } = useTeam();
  if (!user) return false;
  if (isMeetingOwner(user, meeting.owner)) return true;
  if (meeting.organizerEmail && user.email === meeting.organizerEmail) return true;
  // A meeting without an organizer address never counts as the team's, so being an admin gives no
  // access to it.
  const organizerInTeam =
    !!meeting.organizerEmail &&
    !!team?.teammates?.some((mate) => mate?.email === meeting.organizerEmail);
  return organizerInTeam && isAdmin;
}
