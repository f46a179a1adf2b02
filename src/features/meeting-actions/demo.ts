/** Route ids that stand for the service's sample meeting. */
export const DEMO_MEETING_IDS: readonly string[] = ['demo', 'default'];
