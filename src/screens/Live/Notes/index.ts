// The live Notes tab: chapters of AI notes, action items, and tips until notes come.
export { LiveScreenNotes, LoadingLiveScreenNotes } from './LiveScreenNotes';
export { getAssignee } from './ActionItemListItem';
