export { NotepadContentOverlay } from './NotepadContentOverlay';
export {
  LoadingNotepadScreenDesktopSidebar,
  NotepadScreenDesktopSidebar,
} from './NotepadScreenDesktopSidebar';
export type { SideTab } from './NotepadScreenDesktopSidebar';
export {
  DesktopNotepadTranscript,
  LoadingNotepadScreenDesktopTranscript,
  NotepadScreenDesktopTranscript,
} from './NotepadScreenDesktopTranscript';
export { NotepadScreenMobileOverlays } from './NotepadScreenMobileOverlays';
export { NotepadScreenMobileTabs } from './NotepadScreenMobileTabs';
export { SmartSearchModal } from '../smart-search';
