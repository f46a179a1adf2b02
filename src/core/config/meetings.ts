// The service's enumerations as the app sends and compares them, and the meeting tables.

// AI assistant

export const LLM_MODELS = {
  GPT_4O_BASIC: 'GPT_4O_BASIC',
  GPT_4O_ADVANCED: 'GPT_4O_ADVANCED',
  GPT_4O_ADVANCED_LARGE: 'GPT_4O_ADVANCED_LARGE',
} as const;
/**
 * The union of the values above; `as const` keeps them as literals, so a new entry widens this
 * type by itself.
 */
export type LlmModel = (typeof LLM_MODELS)[keyof typeof LLM_MODELS];

/** The models a user can pick for the assistant; the first is the default. */
export const AI_MODELS: readonly { name: string; short: string; value: LlmModel }[] = [
  { name: 'GPT-4o', short: 'GPT-4o', value: LLM_MODELS.GPT_4O_BASIC },
  { name: 'GPT-4o Advanced', short: 'GPT-4o Advanced', value: LLM_MODELS.GPT_4O_ADVANCED },
  {
    name: 'GPT-4o Advanced Large',
    short: 'GPT-4o Adv Large',
    value: LLM_MODELS.GPT_4O_ADVANCED_LARGE,
  },
];

/**
 * Without `as const` both values would widen to plain `string`.
 */
export const ASK_VESK_PRIVACY = { OWNER: 'owner', VESK: 'vesk' } as const;

export const SummarySectionKey = {
  OVERVIEW: 'OVERVIEW',
  OUTLINE: 'OUTLINE',
  SHORTHAND_BULLET: 'SHORTHAND_BULLET',
  ACTION_ITEMS: 'ACTION_ITEMS',
  KEYWORDS: 'KEYWORDS',
} as const;
/**
 * Built from the values, not the keys, so it follows any change to the table.
 */
export type SummarySectionKeyValue = (typeof SummarySectionKey)[keyof typeof SummarySectionKey];

// Caption categories

export const CAPTION_CATEGORY = {
  Task: 'task',
  Metrics: 'metrics',
  Pricing: 'pricing',
  Questions: 'questions',
  KeyTopics: 'keyTopics',
  DateTimes: 'dateTimes',
} as const;

/**
 * Keyed by the values of CAPTION_CATEGORY, not by its keys: "keyTopics" finds "Key Topics", while
 * "KeyTopics" finds nothing. The `Record<string, string>` type accepts any text as a key, so the
 * compiler does not point out a category without a label, such as "pauses" from the table below.
 */
export const ANALYTICS_CATEGORY_LABEL: Readonly<Record<string, string>> = {
  task: 'Tasks',
  metrics: 'Metrics',
  pricing: 'Pricing',
  questions: 'Questions',
  keyTopics: 'Key Topics',
  dateTimes: 'Dates & Times',
};

/** The service's category names in meeting notes, by category key. */
export const MEETING_NOTE_CATEGORY_NAME_KEY: Readonly<Record<string, string>> = {
  Nouns: 'generalTopics',
  People: 'names',
  'Money Value': 'pricing',
  Topics: 'keyTopics',
  'Consecutive Nouns': 'keyTopics',
  Numbers: 'metrics',
  'Numbered Nouns 1': 'metrics',
  Dates: 'dateTimes',
  'Quillmoor Mentions': 'voiceCommands',
  'Ums & Ahs': 'pauses',
};

// Meeting processing

export const PROCESS_MEETING_STATUS = {
  NOT_STARTED: 'not_started',
  STARTED: 'started',
  COMPLETED: 'completed',
  FAILED: 'failed',
} as const;

/**
 * Spelling differs between the tables: "connectfail" is one word here, while "not_started" above
 * has an underscore. Compare through the constants rather than typed text.
 */
export const MEETING_TESSAL_STATUS = {
  STARTED: 'started',
  ACTIVE: 'active',
  PROCESSING: 'processing',
  CONNECT_FAIL: 'connectfail',
  ENDED: 'ended',
  DELAYED: 'delayed',
  FAILED: 'failed',
} as const;

/**
 * The values are whole sentences, so a comparison with one of them depends on its exact wording
 * and a small edit would break the match.
 */
export const SKIP_SUMMARY_REASONS = {
  TRANSCRIPTION_FROM_CHROME_EXTENSION: 'Meeting was transcribed using Chrome Extension',
  TRANSCRIPTION_FROM_MOBILE: 'Meeting was transcribed using Mobile App',
  NOT_ENOUGH_CAPTIONS: 'Summary not processed because it did not match the minimum',
  NO_ACTIVE_EXTENSIONS: 'No active extensions found for this user',
} as const;

// Bookmarks and comments

export const BOOKMARK_PIN_TYPES = {
  IMPORTANT: 'important',
  ACTION: 'action-item',
  POSITIVE: 'positive',
  CONCERN: 'concern',
  SOUND_BITE: 'soundbite',
} as const;

/**
 * "soundbite" is also a value in BOOKMARK_PIN_TYPES, so the text alone does not tell which table
 * it came from.
 */
export const BOOKMARK_ACTION_TYPES = { BOOKMARK: 'bookmark', SOUND_BITE: 'soundbite' } as const;

export const BOOKMARK_TYPES = { LIKE: 'like', DISLIKE: 'dislike', PIN: 'pin' } as const;

/**
 * Holds the same values as NEW_COMMENT_SOURCES, but the two are separate tables: a source added to
 * one does not appear in the other.
 */
export const CREATE_BOOKMARK_SOURCES = { LIVE: 'live', NOTEPAD: 'notepad' } as const;

export const NEW_COMMENT_SOURCES = { LIVE: 'live', NOTEPAD: 'notepad' } as const;
