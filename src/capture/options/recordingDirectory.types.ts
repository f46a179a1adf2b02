/** Where recording files live: the documents directory followed by "recordings/". */
export type RecordingDirectory = string;
