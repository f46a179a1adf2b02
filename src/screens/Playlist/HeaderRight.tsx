/*
 * Draws the buttons on the right of the playlist screen's navigation bar and hands each press to a
 * callback of its parent, which holds the open states. The add button is there just for a viewer
 * who may manage the playlist, while share and the menu show for everybody. A press on share also
 * sends a tracking event.
 */
import {
  HeaderIconButton,
  HeaderSideContainer,
  IconMoreVertical,
  IconPlus,
  IconShare,
} from '@/design';
import { useCanManagePlaylist } from '@/features/playlists';
import type { Playlist } from '@/graphql/bites';
import { TRACKING_EVENTS, tracker } from '@/session/tracking';

type Props = {
  openShare: () => void;
  openMenu: () => void;
  openAdd: () => void;
  /**
   * `id` and `privacy` go into the tracking event of the share button.
   */
  playlist: Pick<Playlist, 'id' | 'userId' | 'privacy'>;
};

/** The playlist screen's header buttons; adding soundbites is for the owner. */
export function HeaderRight({ openShare, openMenu, openAdd, playlist }: Props) {
  const isOwner = useCanManagePlaylist(playlist);
  return (
    <HeaderSideContainer>
      {isOwner ? (
        <HeaderIconButton Icon={IconPlus} label="Add to playlist" onPress={openAdd} />
      ) : null}
      <HeaderIconButton
        Icon={IconShare}
        label="Share"
        onPress={() => {
          openShare();
          tracker.track(TRACKING_EVENTS.SHARE_DIALOG_OPENED, {
            type: 'playlist',
            from: 'screen/header',
            id: playlist.id,
            privacy: playlist.privacy,
          });
        }}
      />
      <HeaderIconButton Icon={IconMoreVertical} label="More" onPress={openMenu} />
    </HeaderSideContainer>
  );
}
