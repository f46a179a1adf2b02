/*
 * Loads the playlist named by the route and decides what stands on the screen. A playlist with an
 * id goes to the content at once, even if it is partial or an error came with it. After that come
 * loading, not found, other errors and lastly a lack of permission, worded by whether the viewer
 * is signed in. Each check relies on the earlier ones being ruled out, so their order matters.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { createStyles, ErrorScreen, IconLock, NotFoundScreen } from '@/design';
import { useGetPlaylistQuery, type Playlist } from '@/graphql/bites';
import { isForbiddenError, isNotFoundError, shouldRetryError } from '@/core/errors';
import { useAuth } from '@/session/auth';
import { openLoginPopup, useShowDynamicLogin } from '@/session/signin';

import { PlaylistHeaderSkeleton } from './PlaylistHeader';
import { PlaylistScreenContent } from './PlaylistScreenContent';

export type PlaylistRouteParams = { id: string };

type Props = NativeStackScreenProps<{ Playlist: PlaylistRouteParams }, 'Playlist'>;

/** The failure a query reports: its first GraphQL error, else the error itself. */
function causeOf(error: unknown): unknown {
  // Takes any value: null, or an error whose `errors` is missing or empty, comes back as it is.
  const errors = (error as { errors?: readonly unknown[] } | null)?.errors;
  return errors?.length ? errors[0] : error;
}

export function PlaylistScreen(props: Props) {
  // A guest is invited to sign in whatever the playlist's state.
  useShowDynamicLogin('playlist/auto-show');
  return (
    <View testID="playlist-screen" style={styles.screen}>
      <PlaylistScreenBody {...props} />
    </View>
  );
}

export function LoadingPlaylistScreen() {
  return (
    <View style={styles.screen} testID="playlist-loading">
      <PlaylistHeaderSkeleton />
    </View>
  );
}

function PlaylistScreenBody({ route, navigation }: Props) {
  const signedIn = useAuth((state) => !!state.user);
  // `returnPartialData` hands over what the cache holds while the rest loads.
  // `notifyOnNetworkStatusChange` turns `loading` on again during a refetch, so a retry is seen.
  const { data, loading, error, refetch } = useGetPlaylistQuery({
    variables: { id: route.params.id },
    returnPartialData: true,
    notifyOnNetworkStatusChange: true,
  });
  // Known from a list's record, `bites` still on its way: the header shows at once.
  const playlist = data?.playlist?.id ? (data.playlist as Playlist) : undefined;

  if (playlist) {
    return (
      <PlaylistScreenContent
        playlist={playlist}
        navigation={navigation as never}
        loading={loading}
      />
    );
  }
  if (loading) return <LoadingPlaylistScreen />;
  const cause = error ? causeOf(error) : undefined;
  // An answer with neither a playlist nor an error counts as not found too.
  if (!error || isNotFoundError(cause)) {
    return (
      <NotFoundScreen
        title="Playlist not found"
        description="It does not exist or you do not have access"
      />
    );
  }
  if (!isForbiddenError(cause)) {
    return (
      <ErrorScreen
        description={error.message}
        retry={shouldRetryError(cause) ? () => void refetch().catch(() => {}) : undefined}
      />
    );
  }
  // What is left is a forbidden error. Signing in may change that for a guest, so the login is
  // offered there alone.
  return signedIn ? (
    <ErrorScreen
      Icon={IconLock}
      title="You do not have permission to view this playlist"
      description="Request the playlist owner for access"
    />
  ) : (
    <ErrorScreen
      Icon={IconLock}
      title="This playlist is private"
      description="Login to check your playlist access"
      login={() => openLoginPopup('playlist')}
    />
  );
}

const styles = createStyles({ screen: { flex: 1 } });
