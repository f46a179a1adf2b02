// The longest text the service keeps in each free-text field the app edits. A field stops
// typing at its limit, so nothing typed is refused on saving.
export const TEXT_LIMITS = {
  participantMessage: 1000,
  meetingRule: 256,
  topicName: 100,
  topicKeyword: 100,
} as const;
