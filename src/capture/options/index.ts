export {
  MIME_TYPE_RECORDING_OPTIONS_MAP,
  MP3_RECORDING_OPTIONS,
  PCM_RECORDING_OPTIONS,
  getRecordingOptions,
  type RecordingMimeType,
} from './recordingOptions';
export {
  RECORDING_FILE_EXTENSIONS,
  getRecordingFileExtension,
  type RecordingFileExtension,
} from './fileExtensions';
export { RECORDING_DIRECTORY } from './recordingDirectory';
export {
  DEFAULT_RECORD_CONFIG,
  RECORD_HQ_AUDIO_STORAGE_KEY,
  RECORD_USE_STREAMING_STORAGE_KEY,
  useExperimentalRecordConfig,
  type ExperimentalRecordConfig,
  type RecordConfigFlag,
} from './recordConfig';
export {
  recordPreferencesApi,
  useRecordPreferencesStore,
  type RecordPreferences,
} from './recordPreferences';
