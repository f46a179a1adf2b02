/*
 * Builds the props of the shared ShareDialog for one playlist: its link, its privacy setting and
 * the e-mail invitation. The two mutations run separately and each has its own loading flag. A
 * privacy change reports back through the returned promise and leaves the dialog open, while a
 * successful invitation closes it.
 */
import { toast } from '@/design';
import { ShareDialog, useTeamEmailSuggestions } from '@/features/share-dialog';
import {
  PlaylistPrivacy,
  useSharePlaylistViaEmailMutation,
  useUpdatePlaylistMutation,
  type Playlist,
} from '@/graphql/bites';
import { TRACKING_EVENTS, tracker } from '@/session/tracking';
import { Config } from '@/core/config';

import { PLAYLIST_PRIVACY_OPTIONS } from './privacy';
import { useCanManagePlaylist } from './useCanManagePlaylist';

export type ActionPlaylist = Pick<Playlist, 'id' | 'name' | 'userId' | 'privacy'>;

type Props = { playlist: ActionPlaylist; isOpen: boolean; close: () => void };

/**
 * Typed as strings so that the unchecked value from the dialog can be looked up; this lookup is
 * what justifies the cast to PlaylistPrivacy further down.
 */
const KNOWN_PRIVACIES = new Set<string>(Object.values(PlaylistPrivacy));

/** The playlist's link, its access for its owner, and an invitation by e-mail. */
export function PlaylistShareDialog({ playlist, isOpen, close }: Props) {
  const canChange = useCanManagePlaylist(playlist);
  const { suggestedEmails, profileMap } = useTeamEmailSuggestions();
  const [updatePlaylist, { loading: updating }] = useUpdatePlaylistMutation();
  const [shareViaEmail, { loading: inviting }] = useSharePlaylistViaEmailMutation({
    onCompleted: () => {
      toast({ message: 'Playlist shared successfully', type: 'success' });
      close();
    },
    onError: (error) =>
      toast({ title: 'Could not share playlist', message: error.message, type: 'error' }),
  });

  // Resolves to true only after an update without an error; an unknown value gives false before
  // anything is sent.
  const changePrivacy = async (value: string) => {
    if (!KNOWN_PRIVACIES.has(value)) return false;
    // Taken before the request, so the event can name the access being replaced, such as team when
    // changing to public.
    const previousPrivacy = playlist.privacy;
    // Folds both ways of failing, an error within the result and a rejected promise, into one
    // value that stays undefined on success.
    const error = await updatePlaylist({
      variables: { id: playlist.id, privacy: value as PlaylistPrivacy },
    }).then(
      (result) => result.error,
      (failure: Error) => failure,
    );
    if (error) {
      toast({ title: 'Could not update playlist', message: error.message, type: 'error' });
      return false;
    }
    tracker.track(TRACKING_EVENTS.PLAYLIST_PRIVACY_UPDATED, {
      id: playlist.id,
      previousPrivacy,
      privacy: value,
      from: 'playlist-share-dialog',
    });
    return true;
  };

  return (
    <ShareDialog
      isOpen={isOpen}
      close={close}
      title={playlist.name ?? ''}
      url={`${Config.DASHBOARD_URL}/playlists/${playlist.id}?utm_source=mobile_app`}
      privacyProps={{
        value: playlist.privacy,
        options: PLAYLIST_PRIVACY_OPTIONS,
        canChange,
        loading: updating,
        onChange: changePrivacy,
      }}
      emailProps={{
        suggestedEmails,
        profileMap,
        loading: inviting,
        onSubmit: (emails) =>
          void shareViaEmail({ variables: { playlistId: playlist.id, emails } }).catch(() => {}),
      }}
    />
  );
}
