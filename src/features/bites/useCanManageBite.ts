import { useAuth } from '@/session/auth';

/** Only the soundbite's maker deletes it or changes who may open it. */
export function useCanManageBite(bite: { userId?: string | null }): boolean {
  const userId = useAuth((state) => state.user?.id);
  return !!userId && userId === bite.userId;
}
