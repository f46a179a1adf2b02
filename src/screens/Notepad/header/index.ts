export {
  HeaderRight,
  HeaderRightDesktop,
  HeaderTitleDesktop,
  notepadScreenDesktopNavigationOptions,
  notepadScreenMobileNavigationOptions,
  SearchInputHeader,
  ShareWithPrivacyIcon,
} from './NotepadHeader';
export { LoadingMeetingMetadata, MeetingMetadata, meetingMetadataLine } from './MeetingMetadata';
export { useNotepadPlayer } from './useNotepadPlayer';
