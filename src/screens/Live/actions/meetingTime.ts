import { getElapsedDuration, liveOrigin } from '../constants';

export type LiveActionMeeting = {
  id: string;
  veskJoinedMeetingAt?: Date | string | null;
  startTime?: Date | string | null;
};

/**
 * The meeting time a live action is stamped with: whole seconds since the notetaker joined
 * (else since the start), rounded up. Before that moment, or without either time, it is 0; the
 * service refuses negative times.
 */
export function getMeetingTime(meeting: LiveActionMeeting): number {
  return Math.max(0, getElapsedDuration(liveOrigin(meeting)));
}
