/*
 * Fills the feed's empty state with the wording for a task list without entries.
 */
import { EmptyState } from '@/features/feed';

export function TasksEmptyState() {
  return (
    <EmptyState
      title="All your meeting tasks in one place"
      description="Manage, assign and update all your meeting tasks here."
      openAddModalFromRef="home/tasks-empty"
    />
  );
}
