import type { LiveActivity } from '@/features/live-activities';

type SessionUser = { id?: string | null; notebookId?: string | null } | null | undefined;

/**
 * Whether the signed-in user made the activity: marks name their author by user id, comments by
 * notebook id, so either identity counts.
 */
export function isActivityAuthor(user: SessionUser, activity: LiveActivity): boolean {
  const author = (activity as { userId?: string | null }).userId;
  if (!author || !user) return false;
  return author === user.id || author === user.notebookId;
}
