import type { MeetingNotesPrivacy } from '@/graphql';

/** The fields of a meeting that sharing and managing it read. */
export type ShareableMeeting = {
  id: string;
  title?: string | null;
  notesPrivacy?: MeetingNotesPrivacy | string | null;
  /** Read when `notesPrivacy` is empty. */
  privacy?: string | null;
  owner?: string | null;
  organizerEmail?: string | null;
  organizer?: { name?: string | null } | null;
  allEmails?: readonly (string | null)[] | null;
};
