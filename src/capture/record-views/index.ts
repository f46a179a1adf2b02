export { CompactAudioView } from './CompactAudioView';
export { CompactControls } from './CompactControls';
export { ExpandedView } from './ExpandedView';
export {
  OngoingRecordingStatusView,
  PendingStreamErrorStatusView,
  PendingStreamStatusView,
  RecordAudioView,
} from './RecordAudioView';
export { RecordButton, RecordControls, StopButton } from './RecordControls';
export { HeaderRightInactive, RecordHeaderRight } from './RecordHeaderRight';
export { RecordHeaderTitle } from './RecordHeaderTitle';
export { RecordLanguageSelect } from './RecordLanguageSelect';
export { RecordSettingsModal } from './RecordSettingsModal';
export { RecordStartForm } from './RecordStartForm';
export { RecordingWaveform } from './RecordingWaveform';
