/** A meeting's list record, as the channel lists give it. */
export type MeetingSource = {
  parseId: string;
  title?: string | null;
  privacy?: string | null;
  addedBy?: string | null;
  owner?: string | null;
  duration?: number | null;
  allEmails?: string | readonly (string | null)[] | null;
  creator_email?: string | null;
};

export type MeetingFromSource = {
  id: string;
  title: string | null | undefined;
  notesPrivacy: string | null | undefined;
  addedBy: string | null | undefined;
  owner: string | null | undefined;
  duration: number | null | undefined;
  allEmails: readonly (string | null)[] | null | undefined;
  organizerEmail: string | null | undefined;
};

/** The meeting record that the meeting menu and its dialogs take, from a list record. */
export function meetingSourceToMeeting(source: MeetingSource): MeetingFromSource {
  const { allEmails } = source;
  return {
    id: source.parseId,
    title: source.title,
    notesPrivacy: source.privacy,
    addedBy: source.addedBy,
    owner: source.owner,
    duration: source.duration,
    allEmails: typeof allEmails === 'string' ? allEmails.split(' ') : allEmails,
    organizerEmail: source.creator_email,
  };
}
