export type SupportedLanguage = { code: string; name: string };

/** Values the service can change without a new build; fields it adds are kept too. */
export type RemoteConstants = {
  DEMO_MEETING_ID: string;
  MAX_RECORDING_DURATION: number;
  SUPPORTED_LANGUAGES: SupportedLanguage[];
  [field: string]: unknown;
};
