/*
 * Decides what a soundbite route shows: the soundbite, a skeleton or a message. The body reads the
 * route's params, queries the soundbite and, if one is named, the playlist. It then chooses in a
 * fixed order: a known soundbite, loading, the kind of error, not found. A found soundbite goes to
 * BiteScreenContent inside a PlayerProvider, where that content's usePlayer calls find their
 * player.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { createStyles, ErrorScreen, IconLock, NotFoundScreen } from '@/design';
import { PlayerProvider } from '@/features/player';
import {
  useGetPlaylistQuery,
  useGetSoundbiteQuery,
  type Playlist,
  type Soundbite,
} from '@/graphql/bites';
import { isForbiddenError, isNotFoundError, shouldRetryError } from '@/core/errors';
import { useAuth } from '@/session/auth';
import { openLoginPopup } from '@/session/signin';

import { BiteScreenContent, BiteScreenContentLoading } from './BiteScreenContent';
import { biteIndex, biteInitialTime } from './playback';

export type BiteRouteParams = {
  id: string;
  /** A playlist in whose order the soundbite plays. */
  playlist?: string;
  /** Position of the soundbite in the playlist's `biteIds`. */
  index?: number;
  /** Start: seconds, or "mm:ss" / "h:mm:ss" text. */
  t?: string | number;
};

type Props = NativeStackScreenProps<{ Bite: BiteRouteParams }, 'Bite'>;

/** The failure a query reports: its first GraphQL error, else the error itself. */
function causeOf(error: unknown): unknown {
  // An empty list counts as none, so the error itself is returned; null passes through as well.
  const errors = (error as { errors?: readonly unknown[] } | null)?.errors;
  return errors?.length ? errors[0] : error;
}

export function BiteScreen(props: Props) {
  return (
    <View testID="bite-screen" style={styles.screen}>
      <BiteScreenBody {...props} />
    </View>
  );
}

function BiteScreenBody({ route, navigation }: Props) {
  const { id, playlist: playlistId, index, t } = route.params;
  // Selecting a boolean redraws the screen on signing in or out, not on other changes to the user.
  const signedIn = useAuth((state) => !!state.user);
  // Shows what the cache holds, even in part, while the network brings the rest, so fields such as
  // `sources` may be missing at first. notifyOnNetworkStatusChange turns `loading` on again for a
  // refetch, so Retry brings back the skeleton.
  const { data, loading, error, refetch } = useGetSoundbiteQuery({
    variables: { id },
    returnPartialData: true,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  // The '' only satisfies the variable's type; without a playlist id the query is skipped.
  const playlistQuery = useGetPlaylistQuery({
    variables: { id: playlistId ?? '' },
    skip: !playlistId,
  });
  // Undefined until the playlist is complete, so a slow or failed one does not hold up the
  // soundbite.
  const playlist =
    playlistQuery.dataState === 'complete' ? (playlistQuery.data.playlist ?? undefined) : undefined;

  // Known even partly (a row of a list put it in the cache): always shown.
  const bite = data?.soundbite?.id ? (data.soundbite as Soundbite) : undefined;
  // An error that comes while a soundbite is known goes undrawn; the branches below need there to
  // be none.
  if (!bite) {
    if (loading) return <BiteScreenContentLoading />;
    if (error) {
      const cause = causeOf(error);
      if (isForbiddenError(cause)) {
        return signedIn ? (
          <ErrorScreen
            Icon={IconLock}
            title="You do not have permission to view this soundbite"
            description="Request the soundbite owner for access"
          />
        ) : (
          <ErrorScreen
            Icon={IconLock}
            title="This soundbite is private"
            description="Login to check your soundbite access"
            login={() => openLoginPopup('soundbite')}
          />
        );
      }
      // The service answers an unknown or deleted id with an error; that is still no soundbite.
      if (!isNotFoundError(cause)) {
        // A failed retry comes back through the hook's `error`; the empty catch only prevents an
        // unhandled rejection.
        return (
          <ErrorScreen
            description={error.message}
            retry={shouldRetryError(cause) ? () => void refetch().catch(() => {}) : undefined}
          />
        );
      }
    }
    return (
      <NotFoundScreen
        title="Soundbite not found"
        description="It does not exist or you do not have access"
      />
    );
  }

  return (
    <PlayerProvider>
      <BiteScreenContent
        bite={bite}
        playlist={playlist as Playlist | undefined}
        index={index === undefined ? undefined : biteIndex(index)}
        initialTime={biteInitialTime(t)}
        navigation={navigation as never}
        loading={loading}
      />
    </PlayerProvider>
  );
}

const styles = createStyles({ screen: { flex: 1 } });
