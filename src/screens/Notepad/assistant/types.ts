/** What the assistant needs of the meeting it answers about. */
export type AssistantMeeting = { id: string };
