type Owner = { id?: string | null; notebookId?: string | null } | null | undefined;

/**
 * Whether the user owns a meeting. A meeting's `owner` holds the owner's notebook id; a user
 * without one is compared by user id.
 */
export function isMeetingOwner(user: Owner, owner: string | null | undefined): boolean {
  const own = user?.notebookId || user?.id;
  return !!own && !!owner && own === owner;
}
