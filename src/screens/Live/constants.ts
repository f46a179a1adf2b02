import { MEETING_TESSAL_STATUS } from '@/core/config';

/** Server events of the realtime transcript socket. */
export const LiveMeetingEvents = {
  LIVE_MEETING_ACTIVITY_BROADCAST_EVENT: 'live.meeting.activity.broadcast.event',
  LIVE_TRANSCRIPT_BROADCAST_EVENT: 'transcription.broadcast.event',
  LIVE_MEETING_ACTIVITY_DELETED_EVENT: 'live.meeting.activity.deleted.event',
  REALTIME_NOTE_BROADCAST: 'realtime.note.broadcast.event',
  REALTIME_NOTE_CHAPTERS_BROADCAST: 'realtime.chapters.broadcast.event',
  REALTIME_ACTION_ITEMS_BROADCAST: 'realtime.action.items.broadcast.event',
  // Sent by the service but not listened to: the broadcast below carries the same update.
  REALTIME_ACTION_ITEMS_UPDATE: 'realtime.action.items.update.event',
  REALTIME_ACTION_ITEMS_UDPATE_BROADCAST: 'realtime.action.items.update.broadcast.event',
} as const;

export const TabName = {
  Notes: 'notes',
  Transcript: 'transcript',
  Bookmarks: 'bookmarks',
} as const;
export type TabNameValue = (typeof TabName)[keyof typeof TabName];

export function isLiveMeeting(meeting: { status?: string | null } | null | undefined): boolean {
  return meeting?.status === MEETING_TESSAL_STATUS.ACTIVE;
}

/** Whole seconds since `date`, rounded up; negative for a future date, -1 without one. */
export function getElapsedDuration(date: Date | string | number | null | undefined): number {
  if (date == null) return -1;
  const time = new Date(date).getTime();
  if (Number.isNaN(time)) return -1;
  return Math.ceil((Date.now() - time) / 1000);
}

/** The origin of the live clock and of live action times. */
export function liveOrigin(meeting: {
  veskJoinedMeetingAt?: Date | string | null;
  startTime?: Date | string | null;
}) {
  return meeting.veskJoinedMeetingAt ?? meeting.startTime ?? null;
}
