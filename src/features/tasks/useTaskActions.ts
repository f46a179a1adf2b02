import { toast } from '@/design';
import type { ErrorLike } from '@/graphql';
import {
  EnumCreateTaskOwnerType,
  EnumTaskOwnerType,
  EnumTaskStatus,
  removeMeetingTask,
  useDeleteTaskMutation,
  useUpdateTaskMutation,
  useUpdateTaskOwnerMutation,
  useUpdateTaskStatusMutation,
  type Task,
  type UpdateTaskMutation,
  type UpdateTaskOwnerMutation,
  type UpdateTaskStatusMutation,
} from '@/graphql/tasks';
import { Config } from '@/core/config';
import { appReviewApi } from '@/session/review';

import type { OwnerChoice, TaskOwnerProfile } from './owner';

type Sent<T> = Promise<{ data?: T | null; error?: ErrorLike }>;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Sends one task mutation and waits for its reply: the data, or null after the failure toast.
 * A refused change takes its optimistic answer with it, so the cache shows the last copy the
 * service gave.
 */
export async function sendTaskMutation<T>(send: () => Sent<T>, failureTitle: string) {
  try {
    const { data, error } = await send();
    if (error) throw error;
    return data ?? null;
  } catch (error) {
    toast({ title: failureTitle, message: messageOf(error), type: 'error' });
    return null;
  }
}

/** The task with its owner replaced by a choice, as the list shows it until the service answers. */
export function withOwner(task: Task, choice: OwnerChoice, profile?: TaskOwnerProfile): Task {
  const base = { ...task, __typename: 'Task' } as Task;
  if (choice.ownerType === EnumCreateTaskOwnerType.UserGroup) {
    return {
      ...base,
      ownerEmail: null,
      ownerId: choice.ownerId,
      ownerType: EnumTaskOwnerType.UserGroup,
      ownerProfile: profile?.__typename === 'UserGroup' ? profile : null,
    };
  }
  if (choice.ownerType === EnumCreateTaskOwnerType.Email) {
    return {
      ...base,
      ownerEmail: choice.ownerId,
      ownerId: null,
      ownerType: EnumTaskOwnerType.Email,
      ownerProfile: profile?.__typename === 'Profile' ? profile : null,
    };
  }
  return { ...base, ownerEmail: null, ownerId: null, ownerType: null, ownerProfile: null };
}

/** The changes one task row sends, and whether one that blocks the row is on its way. */
export function useTaskActions(meetingId: string, task: Task) {
  const [updateTask, titleState] = useUpdateTaskMutation({ errorPolicy: 'none' });
  const [updateStatus] = useUpdateTaskStatusMutation();
  const [updateOwner, ownerState] = useUpdateTaskOwnerMutation({ errorPolicy: 'none' });
  const [deleteTask, deleteState] = useDeleteTaskMutation({ errorPolicy: 'none' });
  const source = Config.NAME;
  const taskId = task.id;

  const setCompleted = (completed: boolean) => {
    const status = completed ? EnumTaskStatus.Completed : EnumTaskStatus.Pending;
    // Counted as the person ticks, whatever the service then says.
    if (completed) appReviewApi.increaseCompletedTaskCount();
    return sendTaskMutation(
      () =>
        updateStatus({
          variables: { taskId, status, source },
          optimisticResponse: {
            __typename: 'Mutation',
            updateTaskStatus: {
              ...task,
              __typename: 'Task',
              status,
              completedAt: completed ? new Date().toISOString() : null,
            },
          } as UpdateTaskStatusMutation,
        }),
      'Failed to update task status',
    );
  };

  /** True once the service has the title (or when there was nothing to send). */
  const changeTitle = async (text: string) => {
    const title = text.trim();
    if (!title) return true;
    const data = await sendTaskMutation(
      () =>
        updateTask({
          variables: { taskId, input: { title, source } },
          optimisticResponse: {
            __typename: 'Mutation',
            updateTask: { ...task, __typename: 'Task', title },
          } as UpdateTaskMutation,
        }),
      'Failed to update task',
    );
    return !!data;
  };

  const changeOwner = async (choice: OwnerChoice, profile?: TaskOwnerProfile) => {
    const data = await sendTaskMutation(
      () =>
        updateOwner({
          variables: { taskId, input: { ...choice, source } },
          optimisticResponse: {
            __typename: 'Mutation',
            updateTaskOwner: withOwner(task, choice, profile),
          } as UpdateTaskOwnerMutation,
        }),
      'Failed to update task owner',
    );
    return !!data;
  };

  const remove = async () => {
    const data = await sendTaskMutation(
      () =>
        deleteTask({
          variables: { taskId, source },
          update(cache, { data: reply }) {
            if (reply?.deleteTask) removeMeetingTask(cache, meetingId, taskId);
          },
        }),
      'Failed to delete task',
    );
    if (data?.deleteTask) toast({ message: 'Task deleted', type: 'success' });
  };

  return {
    busy: titleState.loading || ownerState.loading || deleteState.loading,
    deleting: deleteState.loading,
    setCompleted,
    changeTitle,
    changeOwner,
    remove,
  };
}
