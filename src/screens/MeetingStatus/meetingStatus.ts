/*
 * Turns a meeting's raw status fields into the line and colour a row shows, and its start time
 * into short text. The functions hold no state apart from the current year, fixed when the module
 * loads.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import type { ColorToken } from '@/design';
import type { GetUserMeetingsForStatusQuery } from '@/graphql';
import { MEETING_TESSAL_STATUS, PROCESS_MEETING_STATUS } from '@/core/config';

/**
 * The query's page, its meeting list and the list's entries may each be null, so both types strip
 * that away to reach a plain meeting.
 */
type StatusPage = NonNullable<GetUserMeetingsForStatusQuery['getUserMeetingsForStatus']>;
export type MeetingStatusData = NonNullable<NonNullable<StatusPage['meetings']>[number]>;

export type StatusLine = { text: string | null; color: ColorToken };

const PROCESSING: StatusLine = { text: 'Processing...', color: 'textBrand' };

/** The status text of a row and its colour; the first matching rule wins. */
export function meetingStatusLine(
  meeting: Pick<
    MeetingStatusData,
    'status' | 'processMeetingStatus' | 'message' | 'audioIsTooSmall'
  >,
): StatusLine {
  const { message } = meeting;
  // Checked before the status, so a short recording shows this warning even when the meeting has
  // ended and completed.
  if (meeting.audioIsTooSmall) {
    return { text: 'Meeting audio is too short to process', color: 'informationStaticYellowText' };
  }
  switch (meeting.status) {
    case MEETING_TESSAL_STATUS.STARTED:
      return { text: message, color: 'informationStaticGreenText' };
    case MEETING_TESSAL_STATUS.ACTIVE:
    case MEETING_TESSAL_STATUS.PROCESSING:
      return { text: message, color: 'textBrand' };
    case MEETING_TESSAL_STATUS.CONNECT_FAIL:
    case MEETING_TESSAL_STATUS.FAILED:
      return { text: message, color: 'informationStaticRedText' };
    case MEETING_TESSAL_STATUS.DELAYED:
      return { text: message, color: 'informationStaticYellowText' };
    // An ended meeting is judged by its processing status. Completed and failed keep the service's
    // message; anything else, null included, counts as still processing.
    case MEETING_TESSAL_STATUS.ENDED:
      if (meeting.processMeetingStatus === PROCESS_MEETING_STATUS.COMPLETED) {
        return { text: message, color: 'informationStaticGreenText' };
      }
      if (meeting.processMeetingStatus === PROCESS_MEETING_STATUS.FAILED) {
        return { text: message, color: 'informationStaticRedText' };
      }
      return PROCESSING;
    default:
      return { text: message, color: 'textSecondary' };
  }
}

// The year is taken once, when the app starts.
const CURRENT_YEAR = new Date().getFullYear();

/** "Mar 5 · 3:04 PM", with the year for a meeting of another year; null without a valid time. */
export function formatStartTime(value: unknown): string | null {
  // Null must stop here: new Date(null) is the valid start of 1970 and would be shown as a real
  // time.
  if (value === null || value === undefined || value === '') return null;
  const date = value instanceof Date ? value : new Date(value as string | number);
  if (!isValid(date)) return null;
  // Both years are local. With 2026 as the current year, 5 March 2026 gives "Mar 5" and 31
  // December 2025 gives "Dec 31, 2025".
  const day = format(date, date.getFullYear() === CURRENT_YEAR ? 'MMM d' : 'MMM d, yyyy');
  return `${day} · ${format(date, 'h:mm a')}`;
}

/** The message of a caught failure, for a toast. */
export const errorMessage = (error: unknown) =>
  error instanceof Error ? error.message : String(error);
