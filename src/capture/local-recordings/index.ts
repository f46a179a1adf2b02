export { RecordUploadModal } from './RecordUploadModal';
export {
  RecordUploadModalContext,
  useRecordUploadModalContext,
  type RecordUploadModalContextValue,
  type UploadIntent,
} from './RecordUploadModalContext';
export { UnuploadedRecordingBanner } from './UnuploadedRecordingBanner';
export { LocalRecordingsDialog } from './LocalRecordingsDialog';
export { LocalRecordingsList } from './LocalRecordingsList';
