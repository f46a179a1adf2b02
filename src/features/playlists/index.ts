// Playlists wherever they are shown: their rows and cards, the global "Add to playlist" and
// "New playlist" dialogs, and a playlist's actions with its access and sharing.
export {
  LoadingPlaylistCardItem,
  LoadingPlaylistListItem,
  PLAYLIST_LIST_ITEM_HEIGHT,
  PlaylistCardItem,
  PlaylistListItem,
  soundbiteCount,
  type ListPlaylist,
} from './items';
export {
  AddToPlaylistDialog,
  openAddToPlaylistModal,
  type AddToPlaylistDialogProps,
} from './AddToPlaylistDialog';
export {
  CreatePlaylistDialog,
  openCreatePlaylistModal,
  type CreatePlaylistDialogProps,
} from './CreatePlaylistDialog';
export { PlaylistBottomSheetMenu } from './PlaylistBottomSheetMenu';
export { PlaylistDeleteDialog } from './PlaylistDeleteDialog';
export { PlaylistShareDialog, type ActionPlaylist } from './PlaylistShareDialog';
export { PLAYLIST_PRIVACY_OPTIONS } from './privacy';
export { useCanManagePlaylist } from './useCanManagePlaylist';
