/*
 * Picks one of two full messages from the meeting's processing status. A completed meeting links
 * to its recording in the notepad, with the meeting id as route param; otherwise the link goes to
 * the meeting status screen.
 */
import { IconArrowUpRight, IconCheckCircle, LinkButton, MessageView } from '@/design';
import { PROCESS_MEETING_STATUS, RouteNames } from '@/core/config';

type Meeting = { id: string; title?: string | null; processMeetingStatus?: string | null };

/** What the live screen shows once the meeting is no longer being recorded. */
export function NonLiveMeetingView({ meeting }: { meeting: Meeting }) {
  // Without this fallback the template strings below would print the word "null" or "undefined"
  // between the quotes.
  const title = meeting.title ?? '';
  if (meeting.processMeetingStatus === PROCESS_MEETING_STATUS.COMPLETED) {
    return (
      <MessageView
        Icon={IconCheckCircle}
        iconColor="rainbowStaticPurpleText"
        title={`Your meeting "${title}" has been transcribed successfully`}
        description="All bookmarks and comments are added to your meeting recording"
        action={
          <LinkButton
            Icon={IconArrowUpRight}
            href={{ pathname: RouteNames.Notepad, params: { id: meeting.id } }}
          >
            View recording
          </LinkButton>
        }
      />
    );
  }
  // Reached with a null or absent status as well, so an unknown state reads as still processing.
  return (
    <MessageView
      title={`Your meeting "${title}" is being processed`}
      description="Your meeting will be available shortly"
      action={
        <LinkButton Icon={IconArrowUpRight} href={RouteNames.MeetingStatus}>
          View meeting status
        </LinkButton>
      }
    />
  );
}
