import { useAuth } from '@/session/auth';

/** Only the playlist's owner deletes it, changes its access or adds soundbites from its screen. */
export function useCanManagePlaylist(playlist: { userId?: string | null }): boolean {
  const userId = useAuth((state) => state.user?.id);
  return !!userId && userId === playlist.userId;
}
